/*
 * Draws two pagers over a list of stored paths: one for photos alone, and one for mixed files,
 * where anything but a picture becomes a card with its details. Both clamp the start index and
 * keep the current page in state, which the pager updates through onIndexChange; the counter and
 * the bar's action follow that state. Paths stay in stored form until this code reads, shows or
 * hands on a file, and are made absolute at that point. A card reads its file's details and video
 * frame only while the pager reports its page as near, so a long list is not read all at once.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import {
  documentOutline,
  ellipsisHorizontal,
  folderOutline,
  openOutline,
  resizeOutline,
  shareSocialOutline,
  timeOutline,
  videocamOutline,
} from 'ionicons/icons';
import { logError } from '../../../core/util/logger';
import type { FsStat } from '../../../platform/app_fs';
import { FileOpener } from '../../../platform/file_opener';
import { platform } from '../../../platform/platform';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { useMaybePageRoute } from '../../../shared/navigation/navigator';
import { FileStorageService } from '../../../shared/services/file_storage_service';
import { useLightStatusBar } from '../../../shared/theme/status_bar';
import { AppBarIconButton, PageScaffold, PageTitle, useIsShown, BusySpinner } from '../../../shared/ui';
import {
  fileExtensionLabel,
  fileKindOf,
  fileModifiedText,
  fileNameOf,
  fileSizeText,
  folderOfStoredPath,
} from '../../../shared/utils/file_kinds';
import { clampIndex, pageCounterText } from '../../../shared/utils/pager_position';
import { showAppSnackBar } from '../../../shared/widgets/overlays';
import { useVideoFrame } from '../../../shared/widgets/video_frame';
import { BrokenImageMark } from '../../../shared/widgets/broken_image';
import { PhotoPager, ZoomableImage, ZoomPager } from '../../../shared/widgets/zoom_pager';
import { shareFile, showImageActions } from './image_actions';
import './viewers.css';

/**
 * Spread into the photo pager and into the file pager's pictures alike, so a picture zooms the
 * same way in either viewer.
 */
const kItemZoom = { minScale: 0.5, maxScale: 4 } as const;

/**
 * Callers keep the stored path too where they need it: the folder row of a card is made from that
 * form, not from this one.
 */
function absolute(storedPath: string): string {
  return FileStorageService.instance.toAbsolutePath(storedPath);
}

/**
 * The bar of the item page's viewers: close (or back, as an ordinary page),
 * the position from two files on, and one action; the pager below.
 */
function ViewerScaffold({
  testId,
  count,
  current,
  action,
  contentClass,
  children,
}: {
  testId: string;
  count: number;
  current: number;
  action: ReactNode;
  contentClass: string;
  children: ReactNode;
}) {
  // Without a route, or on one not opened as a full-screen dialog, the bar falls back to the back
  // arrow.
  const route = useMaybePageRoute();
  return (
    <PageScaffold
      testId={testId}
      back={route?.fullscreenDialog ? 'close' : 'arrow'}
      title={
        count >= 2 ? (
          <PageTitle className="viewer-title" testId="viewer-counter">
            {pageCounterText(current, count)}
          </PageTitle>
        ) : undefined
      }
      actions={action}
      contentProps={{ scrollY: false, className: contentClass }}
    >
      {children}
    </PageScaffold>
  );
}

export interface ItemImageViewerPageProps {
  /** Stored paths of the photos, all pictures, in order. */
  readonly paths: readonly string[];
  /**
   * May lie outside the list; it is clamped when the page first renders.
   */
  readonly initialIndex: number;
  /** Makes a copy of the picture at the absolute path the item's cover. */
  readonly onSetCover: (absolutePath: string) => Promise<void>;
}

/**
 * The item page's photo viewer: photos on black, zoomed between 0.5 and 4
 * times, with the position shown from two photos on and a more menu that
 * sets the shown photo as the cover, saves it to the gallery or shares it.
 */
export function ItemImageViewerPage({ paths, initialIndex, onSetCover }: ItemImageViewerPageProps) {
  useLightStatusBar();
  const l10n = useAppLocalizations();
  // With three photos an index of 5 starts at 2. An empty list gives 0, which leaves shownPath
  // undefined, so the action has to check for that.
  const start = clampIndex(initialIndex, paths.length);
  // The start value counts on the first render only; after that the pager's reports alone move it,
  // and a changed initialIndex does not.
  const [current, setCurrent] = useState(start);
  const shownPath = paths[current];
  return (
    <ViewerScaffold
      testId="item-image-viewer-page"
      count={paths.length}
      current={current}
      contentClass="item-image-viewer-content"
      action={
        <AppBarIconButton
          testId="viewer-more"
          label={l10n.more}
          icon={ellipsisHorizontal}
          onTap={() => {
            if (shownPath === undefined) return;
            // isCover is left out, so this sheet always offers to set the cover. The path is made
            // absolute first because the cover callback, saving and sharing all take that form.
            void showImageActions({ absolutePath: absolute(shownPath), l10n, onSetCover });
          }}
        />
      }
    >
      <PhotoPager
        paths={paths}
        initialIndex={start}
        onIndexChange={setCurrent}
        {...kItemZoom}
        brokenClassName="item-image-viewer-broken"
      />
    </ViewerScaffold>
  );
}

/** The file's size and modification time; null while reading or when it cannot be read. */
function useFileStat(absolutePath: string, active: boolean): { readonly stat: FsStat | null; readonly read: boolean } {
  // The result is stored with the path it was read for, so an answer about one file is never taken
  // for another's.
  const [result, setResult] = useState<{ path: string; stat: FsStat | null } | null>(null);
  useEffect(() => {
    // Storing a result changes a dependency and runs the effect again; this check stops a second
    // read of the same path. It also lets a card that goes inactive and comes back keep what it
    // has.
    if (!active || result?.path === absolutePath) return undefined;
    let live = true;
    // An empty path skips the file system and counts as unreadable.
    const read = absolutePath === '' ? Promise.resolve(null) : platform().fs.stat(absolutePath);
    read.then(
      (stat) => {
        // Anything that is not a plain file, such as a folder, is kept as null, the same as a
        // failed read.
        if (live) setResult({ path: absolutePath, stat: stat?.kind === 'file' ? stat : null });
      },
      () => {
        // A failure is stored as a result as well: read turns true and this path is not tried
        // again while the result is held.
        if (live) setResult({ path: absolutePath, stat: null });
      },
    );
    return () => {
      // Runs on unmount, on a new path and when the page goes inactive, so an answer that arrives
      // late is dropped.
      live = false;
    };
  }, [absolutePath, active, result?.path]);
  // When the path changes from a to b, the state still holds a's result for a while; comparing the
  // paths reports b as not yet read instead of showing a's size.
  return result?.path === absolutePath ? { stat: result.stat, read: true } : { stat: null, read: false };
}

/**
 * Shows the frame once there is a URL for it. Until then, and when no frame comes, the icon and
 * extension label stand in, with a spinner only while one is being generated.
 */
function VideoThumbnailView({ absolutePath, label }: { absolutePath: string; label: string }) {
  const frame = useVideoFrame(absolutePath, 300);
  return (
    <div className="file-viewer-video" data-testid="file-viewer-video" data-frame={frame.url !== null ? 'shown' : 'none'}>
      {frame.url !== null ? (
        <img className="file-viewer-video-frame" src={frame.url} alt="" draggable={false} />
      ) : (
        <>
          <IonIcon className="file-viewer-preview-icon" icon={videocamOutline} aria-hidden="true" />
          <span className="file-viewer-preview-label">{label}</span>
          {frame.generating && <BusySpinner className="file-viewer-video-spinner" name="crescent" />}
        </>
      )}
    </div>
  );
}

function FileIconView({ label }: { label: string }) {
  return (
    <div className="file-viewer-icon" data-testid="file-viewer-icon">
      <IonIcon className="file-viewer-preview-icon" icon={documentOutline} aria-hidden="true" />
      <span className="file-viewer-preview-label">{label}</span>
    </div>
  );
}

/** A file name that may wrap after "_", "-" and ".", not in the middle of a word. */
function BreakableName({ name }: { name: string }) {
  // The lookbehind splits after a separator and keeps it with the part before: "my_file-1.pdf"
  // gives "my_", "file-", "1." and "pdf", with a break allowed after the first three.
  const parts = name.split(/(?<=[_.-])/);
  return parts.map((part, i) => (
    <Fragment key={i}>
      {part}
      {i < parts.length - 1 && <wbr />}
    </Fragment>
  ));
}

function InfoRow({ icon, label, value, testId }: { icon: string; label: string; value: string; testId: string }) {
  return (
    <div className="file-viewer-info-row" data-testid={testId}>
      <IonIcon className="file-viewer-info-icon" icon={icon} aria-hidden="true" />
      <span className="file-viewer-info-label">{label}</span>
      <span className="file-viewer-info-value">{value}</span>
    </div>
  );
}

/**
 * The active flag gates both reads of the file, its details and its video frame. An inactive video
 * page draws an empty box with the same class in place of the thumbnail.
 */
function FileCard({ storedPath, active }: { storedPath: string; active: boolean }) {
  const l10n = useAppLocalizations();
  const isShown = useIsShown();
  const absolutePath = absolute(storedPath);
  // read tells a pending answer from a failed one, as stat is null in both: the size row stays
  // blank until read is true.
  const { stat, read } = useFileStat(absolutePath, active);
  const label = fileExtensionLabel(absolutePath);
  const modified = fileModifiedText(stat?.modifiedMs);

  const openWith = async (): Promise<void> => {
    const result = await FileOpener.open(absolutePath);
    // Opening takes time and the page may have been left meanwhile, so isShown is asked after the
    // await; a failure then shows no message over another page.
    if (!result.success && isShown()) {
      showAppSnackBar({ message: result.message ?? l10n.loadFailed, floating: true, failure: true });
    }
  };

  return (
    <div className="file-viewer-card-page" data-testid="file-viewer-card">
      <div className="file-viewer-card-column">
        {fileKindOf(absolutePath) === 'video' ? (
          active ? <VideoThumbnailView absolutePath={absolutePath} label={label} /> : <div className="file-viewer-video" />
        ) : (
          <FileIconView label={label} />
        )}
        <div className="file-viewer-name" data-testid="file-viewer-name">
          <BreakableName name={fileNameOf(absolutePath)} />
        </div>
        <div className="file-viewer-info">
          <InfoRow icon={resizeOutline} label={l10n.fileInfoSize} value={read ? fileSizeText(stat?.size) : ''} testId="file-info-size" />
          {modified !== null && (
            <>
              <div className="file-viewer-info-divider" />
              <InfoRow icon={timeOutline} label={l10n.fileInfoModified} value={modified} testId="file-info-modified" />
            </>
          )}
          <div className="file-viewer-info-divider" />
          <InfoRow icon={folderOutline} label={l10n.fileInfoPath} value={folderOfStoredPath(storedPath)} testId="file-info-path" />
        </div>
        <IonButton
          className="file-viewer-open"
          expand="block"
          data-testid="file-open-with"
          onClick={() => {
            // The click handler cannot wait for the promise, so a rejection is caught here. It is
            // only logged, unlike an unsuccessful result, which openWith shows to the user.
            openWith().catch((error: unknown) => logError('FileViewer', '[FileViewer] open failed: ', error));
          }}
        >
          <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
          {l10n.fileOpenWith}
        </IonButton>
      </div>
    </div>
  );
}

export interface FileViewerPageProps {
  /** Stored paths of every file of the attribute, in order. */
  readonly paths: readonly string[];
  readonly initialIndex: number;
}

/**
 * The files of one attribute, one per page: pictures zoomed between 0.5 and
 * 4 times on black, every other file as a card with its name, size,
 * modification time and folder, and a button that opens it elsewhere.
 */
export function FileViewerPage({ paths, initialIndex }: FileViewerPageProps) {
  const l10n = useAppLocalizations();
  const start = clampIndex(initialIndex, paths.length);
  const [current, setCurrent] = useState(start);
  const shownPath = paths[current];
  return (
    <ViewerScaffold
      testId="file-viewer-page"
      count={paths.length}
      current={current}
      contentClass="file-viewer-content"
      action={
        <AppBarIconButton
          testId="viewer-share"
          label={l10n.share}
          icon={shareSocialOutline}
          onTap={() => {
            // Shares the file of the page now shown, not the one first tapped; an empty list has
            // none and the tap does nothing.
            if (shownPath !== undefined) void shareFile(absolute(shownPath), l10n);
          }}
        />
      }
    >
      <ZoomPager
        count={paths.length}
        initialIndex={start}
        onIndexChange={setCurrent}
        testId="viewer-pager"
        renderPage={(index, near) => {
          const path = paths[index] ?? '';
          // The kind is decided page by page, so pictures and cards can alternate within one list.
          if (fileKindOf(path) === 'image') {
            return (
              <div className="file-viewer-image-page">
                <ZoomableImage
                  absolutePath={absolute(path)}
                  {...kItemZoom}
                  active={near}
                  broken={<BrokenImageMark className="file-viewer-broken" />}
                />
              </div>
            );
          }
          // near becomes active here as it does for pictures, which is what holds back the reads
          // of cards further away.
          return <FileCard storedPath={path} active={near} />;
        }}
      />
    </ViewerScaffold>
  );
}
