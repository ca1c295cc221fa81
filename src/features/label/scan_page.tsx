import { useEffect, useRef, useState } from 'react';
import { IonButtons, IonToolbar } from '@ionic/react';
import { cameraReverseOutline, flashOffOutline, flashOutline } from 'ionicons/icons';
import { brandize } from '../../core/config/app_brand';
import { BoxRepository } from '../../core/repositories/box_repository';
import { ItemRepository } from '../../core/repositories/item_repository';
import { logError } from '../../core/util/logger';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { CameraStartError, codeScanner, type CameraFacing, type CodeScannerSession } from '../../platform/code_scanner';
import { appNavigator, useMaybePageRoute } from '../../shared/navigation/navigator';
import { AppBarIconButton, BackButton, PageScaffold, PageTitle } from '../../shared/ui';
import { showAppSnackBar } from '../../shared/widgets/overlays';
import { pageRegistry } from '../page_registry';
import { SCAN_ERROR_INTERVAL_MS, ScanController, type ScanHit } from './scan_controller';
import './scan_page.css';

/** The pause between two detections. */
const DETECT_INTERVAL_MS = 250;

/** A User Timing mark at each error message, for the developer tools and the browser tests. */
export const SCAN_ERROR_MARK = 'scan:error-shown';

function showScanError(message: string): void {
  performance.mark(SCAN_ERROR_MARK);
  showAppSnackBar({ message, durationMs: SCAN_ERROR_INTERVAL_MS });
}

/** Puts the scanned box's or item's page in place of the scanner, so back returns to where it was opened. */
function replaceWithHit(hit: ScanHit): void {
  if ('box' in hit) {
    const directory = pageRegistry.get('directory');
    if (directory === undefined || hit.box.id === null) throw new Error('No box page');
    void appNavigator.replace(directory({ boxId: hit.box.id, boxName: hit.box.name }), { name: 'directory' });
  } else {
    const itemDetail = pageRegistry.get('itemDetail');
    if (itemDetail === undefined || hit.item.id === null) throw new Error('No item page');
    void appNavigator.replace(itemDetail({ itemId: hit.item.id, startInEditMode: false, isNewItem: false }), {
      name: 'item-detail',
    });
  }
}

/** The back camera reading label codes, opening what a label names. */
export function ScanPage() {
  const l10n = useAppLocalizations();
  // Only the page on top uses the camera: leaving (back, or replaced by a scanned page) releases it at once.
  const active = useMaybePageRoute()?.isCurrent ?? true;
  const preview = useRef<HTMLDivElement>(null);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [session, setSession] = useState<CodeScannerSession | null>(null);
  const [torchOn, setTorchOn] = useState(false);
  const [cameraError, setCameraError] = useState<string | null>(null);
  const [controller] = useState(
    () =>
      new ScanController({
        getBox: (id) => new BoxRepository().getBox(id),
        getItem: (id) => new ItemRepository().getItem(id),
        showError: showScanError,
        open: replaceWithHit,
        now: () => performance.now(),
        messages: { invalidCode: l10n.scanInvalidCode, notFound: l10n.scanNotFound },
      }),
  );

  // Nothing more is shown or opened once the page has gone, even when a lookup is still running.
  useEffect(() => () => controller.close(), [controller]);

  useEffect(() => {
    if (active) controller.resume();
    else controller.suspend();
  }, [active, controller]);

  useEffect(() => {
    const element = preview.current;
    if (element === null || !active) return undefined;
    let started: CodeScannerSession | null = null;
    let closed = false;
    setCameraError(null);
    setTorchOn(false);
    codeScanner()
      .start(element, {
        formats: ['qr_code', 'code_128'],
        facing,
        intervalMs: DETECT_INTERVAL_MS,
        onDetect: (texts) => void controller.onDetection(texts),
      })
      .then(
        (s) => {
          // The page may have closed (or switched camera) while the camera was starting.
          if (closed) {
            s.stop();
            return;
          }
          started = s;
          setSession(s);
        },
        (error: unknown) => {
          logError('ScanPage', '[Scan] the camera did not start: ', error);
          if (closed) return;
          const own = error instanceof CameraStartError ? error.ownMessage : null;
          setCameraError(own ?? l10n.scanCameraError);
        },
      );
    return () => {
      closed = true;
      started?.stop();
      setSession(null);
    };
  }, [active, controller, facing, l10n]);

  const toggleTorch = () => {
    if (session === null) return;
    const next = !torchOn;
    session.setTorch(next).then(
      () => setTorchOn(next),
      (error: unknown) => logError('ScanPage', '[Scan] switching the torch failed: ', error),
    );
  };

  return (
    <PageScaffold
      testId="scan-page"
      contentProps={{ scrollY: false, className: 'scan-content' }}
      appBar={
        <IonToolbar className="scan-app-bar">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <PageTitle>{l10n.scan}</PageTitle>
          <IonButtons slot="end">
            {session?.torchAvailable === true && (
              <AppBarIconButton
                testId="scan-torch"
                icon={torchOn ? flashOutline : flashOffOutline}
                label="Torch"
                onTap={toggleTorch}
              />
            )}
            <AppBarIconButton
              testId="scan-switch-camera"
              icon={cameraReverseOutline}
              label="Switch camera"
              onTap={() => setFacing((f) => (f === 'back' ? 'front' : 'back'))}
            />
          </IonButtons>
        </IonToolbar>
      }
    >
      <div className="scan-body">
        <div ref={preview} className="scan-preview" data-testid="scan-preview" hidden={cameraError !== null} />
        {cameraError === null ? (
          <>
            <div className="scan-frame" aria-hidden="true" />
            <div className="scan-tip">{brandize(l10n.scanTip)}</div>
          </>
        ) : (
          <div className="scan-camera-error" role="alert" data-testid="scan-camera-error">
            {cameraError}
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
