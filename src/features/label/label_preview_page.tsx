import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { IonButton, IonIcon, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { barcodeOutline, downloadOutline, qrCodeOutline, shareSocialOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { GallerySaver } from '../../platform/gallery_saver';
import { ShareSheet } from '../../platform/share_sheet';
import { logError } from '../../core/util/logger';
import { PageScaffold, useUserAction } from '../../shared/ui';
import { PlatformUtils } from '../../shared/utils/platform_utils';
import { showAppSnackBar } from '../../shared/widgets/overlays';
import { drawLabel, labelNameLines, labelSize, type LabelContent } from './label_drawing';
import { writeLabelImage } from './label_export';
import type { LabelSymbolKind } from './label_symbol';
import './label_preview_page.css';

export interface LabelPreviewPageProps {
  readonly name: string;
  /** A code as `LabelCode` writes it. */
  readonly code: string;
}

type ExportMode = 'save' | 'share';

/** The label of one box or item as it will be printed, saved as an image or handed to the share sheet. */
export function LabelPreviewPage({ name, code }: LabelPreviewPageProps) {
  const l10n = useAppLocalizations();
  const [kind, setKind] = useState<LabelSymbolKind>('qr');
  const card = useRef<HTMLCanvasElement | null>(null);
  const content: LabelContent = { name, code, kind };

  // One flag for both buttons: a second tap while one export runs is ignored.
  const exporting = useUserAction(
    async (mode: ExportMode, label: LabelContent): Promise<ExportMode> => {
      // The image is drawn only from a label the page has laid out, in the page's font.
      const shownCard = card.current;
      const path = shownCard === null ? null : await writeLabelImage(label, fontFamilyOf(shownCard));
      if (path === null) throw new Error(l10n.labelSaveFailed);
      if (mode === 'save') await GallerySaver.saveImage(path);
      else await ShareSheet.shareFile(path);
      return mode;
    },
    {
      failure: l10n.labelSaveFailed,
      onDone: (mode) => {
        if (mode === 'save') showAppSnackBar({ message: l10n.labelSaved });
      },
    },
  );

  return (
    <PageScaffold testId="label-preview-page" title={l10n.generateBarcodes} pageProps={{ 'data-label-kind': kind }}>
      <div className="lbl-preview">
        <IonSegment
          className="lbl-kind-switch"
          value={kind}
          onIonChange={(e) => setKind(e.detail.value === 'barcode' ? 'barcode' : 'qr')}
        >
          <IonSegmentButton value="qr" layout="icon-start" data-testid="label-kind-qr">
            <IonIcon icon={qrCodeOutline} aria-hidden="true" />
            <IonLabel>{l10n.labelQrCode}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="barcode" layout="icon-start" data-testid="label-kind-barcode">
            <IonIcon icon={barcodeOutline} aria-hidden="true" />
            <IonLabel>{l10n.labelBarcode}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
        <LabelCanvas content={content} ref={card} />
        <p className="lbl-print-hint">{l10n.labelPrintHint}</p>
        <div className="lbl-actions">
          {PlatformUtils.canSaveToGallery && (
            <IonButton
              className="lbl-action"
              fill="outline"
              data-testid="label-save"
              disabled={exporting.busy}
              onClick={() => exporting.run('save', content)}
            >
              <IonIcon slot="start" icon={downloadOutline} aria-hidden="true" />
              {l10n.labelSaveImage}
            </IonButton>
          )}
          <IonButton
            className="lbl-action"
            data-testid="label-share"
            disabled={exporting.busy}
            onClick={() => exporting.run('share', content)}
          >
            <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />
            {l10n.labelShare}
          </IonButton>
        </div>
      </div>
    </PageScaffold>
  );
}

function fontFamilyOf(el: HTMLElement): string {
  return getComputedStyle(el).fontFamily || 'sans-serif';
}

/**
 * The label drawn on a canvas by the same code that draws the exported
 * image, so what the page shows is what gets printed.
 */
function LabelCanvas({ content, ref }: { content: LabelContent; ref: Ref<HTMLCanvasElement | null> }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useImperativeHandle<HTMLCanvasElement | null, HTMLCanvasElement | null>(ref, () => canvas.current, []);
  const [fontsReady, setFontsReady] = useState(false);
  const { name, code, kind } = content;

  useEffect(() => {
    let live = true;
    void document.fonts.ready.then(() => live && setFontsReady(true));
    return () => {
      live = false;
    };
  }, []);

  useLayoutEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (el == null || ctx == null) return;
    try {
      const family = fontFamilyOf(el);
      const lines = labelNameLines(ctx, name, family);
      const size = labelSize(lines, kind);
      const ratio = Math.max(1, window.devicePixelRatio || 1);
      el.width = Math.ceil(size.width * ratio);
      el.height = Math.ceil(size.height * ratio);
      el.style.width = `${String(size.width)}px`;
      el.style.height = `${String(size.height)}px`;
      drawLabel(ctx, { name, code, kind }, lines, ratio, family);
      el.dataset['nameLines'] = String(lines.length);
    } catch (error) {
      logError('LabelPreviewPage', '[Label] drawing the label failed: ', error);
    }
  }, [name, code, kind, fontsReady]);

  return <canvas ref={canvas} className="lbl-card" role="img" aria-label={`${name}\n${code}`} data-testid="label-card" />;
}
