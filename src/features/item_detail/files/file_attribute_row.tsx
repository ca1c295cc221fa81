/*
 * Shows the attachments of one file attribute as thumbnails and, in edit mode, lets the user
 * remove them or add more. The list belongs to the parent: removals and adds both leave through
 * `change` and come back as new `paths`, while the row holds just the number of copies under way.
 * An add goes through `runAdd`, which starts `addFiles` with the device's services and answers
 * through callbacks: a pending count, the added paths, or a message on failure. Each thumbnail
 * picks its content by file kind and falls back to a tile with the file's name when there is no
 * picture to draw.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { attachOutline, cameraOutline, close, documentOutline, imagesOutline, play, shareSocialOutline } from 'ionicons/icons';
import type { Attribute } from '../../../core/models/attribute';
import { logError } from '../../../core/util/logger';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/locale_scope';
import { FilePickCompat } from '../../../platform/file_picker';
import { imagePicker } from '../../../platform/image_picker';
import { platform } from '../../../platform/platform';
import { useNavigator, type NavigatorApi } from '../../../shared/navigation/navigator';
import { AppPathService } from '../../../shared/services/app_path_service';
import { FileStorageService } from '../../../shared/services/file_storage_service';
import { pictureFailureMessage } from '../../../shared/services/image_input_messages';
import { useIsShown, BusySpinner } from '../../../shared/ui';
import { fileKindOf } from '../../../shared/utils/file_kinds';
import { useDecodedPictureUrl } from '../../../shared/widgets/cover_image';
import { showAppSnackBar } from '../../../shared/widgets/overlays';
import { requestPermission } from '../../../shared/widgets/permission_dialogs';
import { PressScaleWidget } from '../../../shared/widgets/press_scale_widget';
import { useVideoFrame } from '../../../shared/widgets/video_frame';
import { editInImageEditor } from '../../page_registry';
import { shareFile, showActionSheet } from '../viewers/image_actions';
import { showFileViewer, type SetCover } from '../viewers/viewer_routes';
import { addFiles, fileSourceOf, type FileAddDeps, type FileAddResult, type FileAddSource } from './file_add_flow';
import './file_attribute_row.css';

// Frames of thumbnails are made this wide.
const kThumbFrameWidth = 150;

export interface FileAttributeRowProps {
  readonly attribute: Attribute;
  /** The item's stored paths of this attribute, in order. */
  readonly paths: readonly string[];
  /**
   * Turning this off does not stop copies under way; their result is still reported through
   * `onChanged`.
   */
  readonly editing: boolean;
  /** Gets the whole new list after every change; the row keeps none of its own. */
  readonly onChanged: (attributeId: number, paths: readonly string[]) => void;
  /** A long press on a picture, with its stored path. */
  readonly onImageLongPress: (storedPath: string) => void;
  /** Passed on to the photo viewer's "Set as Cover". */
  readonly onSetCover: SetCover;
}

/**
 * Built anew for each add, so the camera labels are in the language in use at that moment.
 */
function defaultDeps(l10n: AppLocalizations): FileAddDeps {
  return {
    requestPermission,
    imagePicker: imagePicker(),
    pickFiles: () => FilePickCompat.pickPaths({ allowMultiple: true }),
    saveAttrFile: (path, name) => FileStorageService.instance.saveAttrFile(path, name),
    fs: platform().fs,
    temporaryDirectory: () => AppPathService.getTemporaryDirectory(),
    now: Date.now,
    cameraLabels: { takePhoto: l10n.takePhoto, cancel: l10n.cancel },
  };
}

/**
 * The name is what follows the last slash, so "tovana_files/attrs/manual_17.pdf" shows
 * "manual_17.pdf". With no slash, `lastIndexOf` gives -1 and the slice from 0 keeps the whole
 * string.
 */
function FileTile({ storedPath }: { storedPath: string }) {
  return (
    <div className="file-thumb-tile" data-testid="file-thumb-tile">
      <IonIcon className="file-thumb-tile-icon" icon={documentOutline} aria-hidden="true" />
      <span className="file-thumb-tile-name">{storedPath.slice(storedPath.lastIndexOf('/') + 1)}</span>
    </div>
  );
}

function ImageThumbContent({ storedPath, absolutePath }: { storedPath: string; absolutePath: string }) {
  // Through the shared thumbnail cache; a picture the browser cannot scale comes back whole, and fails in the <img>.
  const url = useDecodedPictureUrl(absolutePath);
  // Holds the URL that failed rather than a flag: when the picture gets another URL, the two no
  // longer match and the new one is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  // Comes after the hooks, because React needs them to run in the same order on every render.
  if (absolutePath === '') return <FileTile storedPath={storedPath} />;
  if (url === null) return <div className="file-thumb-plain" />;
  // An empty URL and a failed <img> end alike, in the name tile; a null URL above draws a blank
  // square instead, so the tile does not flash up before the picture.
  if (url === '' || failed === url) return <FileTile storedPath={storedPath} />;
  return (
    <img className="file-thumb-image" src={url} alt="" decoding="async" draggable={false} data-testid="file-thumb-image" onError={() => setFailed(url)} />
  );
}

function VideoThumbContent({ storedPath, absolutePath }: { storedPath: string; absolutePath: string }) {
  const frame = useVideoFrame(absolutePath, kThumbFrameWidth);
  // Tested before the URL, so a video whose frame is still being made shows the spinner and not
  // the name tile.
  if (frame.generating) {
    return (
      <div className="file-thumb-plain" data-testid="file-thumb-generating">
        <BusySpinner className="file-thumb-spinner" name="crescent" />
      </div>
    );
  }
  // No frame came out of it: the video is shown like any other file, without the play mark, but
  // can still be opened.
  if (frame.url === null) return <FileTile storedPath={storedPath} />;
  return (
    <>
      <img className="file-thumb-image" src={frame.url} alt="" draggable={false} data-testid="file-thumb-frame" />
      <span className="file-thumb-play" aria-hidden="true">
        <IonIcon icon={play} />
      </span>
    </>
  );
}

/**
 * The remove button sits beside the pressable area, not inside it, so a tap on the mark does not
 * also open the viewer.
 */
function FileThumb({
  storedPath,
  onRemove,
  onTap,
  onLongPress,
  removeLabel,
}: {
  storedPath: string;
  /**
   * Undefined leaves the mark out, as outside edit mode.
   */
  onRemove: (() => void) | undefined;
  onTap: () => void;
  onLongPress: () => void;
  removeLabel: string;
}) {
  // Both forms are needed: the stored path gives the kind and the shown name, the absolute one is
  // what the picture and video hooks load from.
  const absolutePath = FileStorageService.instance.toAbsolutePath(storedPath);
  const kind = fileKindOf(storedPath);
  return (
    <div className="file-thumb" data-testid="file-thumb" data-kind={kind} data-path={storedPath}>
      <PressScaleWidget className="file-thumb-press" scale={0.93} duration={120} onTap={onTap} onLongPress={onLongPress}>
        <div className="file-thumb-square">
          {kind === 'image' && <ImageThumbContent storedPath={storedPath} absolutePath={absolutePath} />}
          {kind === 'video' && <VideoThumbContent storedPath={storedPath} absolutePath={absolutePath} />}
          {kind === 'file' && <FileTile storedPath={storedPath} />}
        </div>
      </PressScaleWidget>
      {onRemove && (
        <button type="button" className="file-thumb-remove" aria-label={removeLabel} data-testid="file-thumb-remove" onClick={onRemove}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

function SmallButton({ icon, label, onTap, testId }: { icon: string; label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="file-small-button ion-activatable" data-testid={testId} onClick={onTap}>
      <IonIcon className="file-small-button-icon" icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

/**
 * The two formats share no button: "file" offers the file picker alone, "media" the library and
 * the camera. The string passed to `onAdd` is the source that `addFiles` switches on.
 */
function AddFileButton({ l10n, source, onAdd }: { l10n: AppLocalizations; source: 'file' | 'media'; onAdd: (from: FileAddSource) => void }) {
  return (
    <div className="file-add-buttons">
      {source === 'file' ? (
        <SmallButton icon={attachOutline} label={l10n.attachFile} onTap={() => onAdd('files')} testId="file-add-file" />
      ) : (
        <>
          <SmallButton icon={imagesOutline} label={l10n.pickFromGallery} onTap={() => onAdd('gallery')} testId="file-add-gallery" />
          <SmallButton icon={cameraOutline} label={l10n.pickFromCamera} onTap={() => onAdd('camera')} testId="file-add-camera" />
        </>
      )}
    </div>
  );
}

async function showFileMenu(absolutePath: string, l10n: AppLocalizations): Promise<void> {
  // Any answer other than "share", such as closing the sheet, does nothing.
  const chosen = await showActionSheet([{ value: 'share', label: l10n.share, icon: shareSocialOutline }]);
  if (chosen === 'share') await shareFile(absolutePath, l10n);
}

/** Keys that follow each file when others are removed; a file listed twice gets a count. */
function thumbKeys(paths: readonly string[]): string[] {
  // Counts how often each path has come up so far. The list [a, b, a] gives a#0, b#0, a#1; with b
  // removed, both others keep their keys, so React keeps their thumbnails and loaded pictures.
  // Keys by index would shift and hand one file's state to another.
  const seen = new Map<string, number>();
  return paths.map((path) => {
    const n = seen.get(path) ?? 0;
    seen.set(path, n + 1);
    return `${path}#${n}`;
  });
}

/** What the user is told when some of the picked files could not be stored. */
export function copyFailureMessage(result: FileAddResult, l10n: AppLocalizations): string | null {
  // Null means there is nothing to tell, so the caller shows no message.
  if (result.failed.length === 0) return null;
  return l10n.copyFailed(result.failed.map((f) => f.name).join(', '));
}

/**
 * Starts one add and returns at once. Success and failure of the flow are both handled in here, so
 * the caller has nothing to await or catch.
 */
function runAdd(
  from: FileAddSource,
  context: { nav: NavigatorApi; l10n: AppLocalizations; isShown: () => boolean; onPending: (delta: number) => void },
  onAdded: (paths: readonly string[]) => void,
): void {
  const { nav, l10n, isShown, onPending } = context;
  // What this run has announced, so that the end can take back exactly that much: three files give
  // +3 and later -3. A cancelled pick never announces any, and its final step changes nothing. The
  // count is taken back after `onAdded`, so the spinners do not go before the new paths are handed
  // over.
  let pending = 0;
  const flow = addFiles(
    from,
    {
      isShown,
      // An attached picture is edited with the same English labels in every language.
      edit: (image) => editInImageEditor(nav, image, { labels: 'fixedEnglish' }),
      onCopying: (count) => {
        pending += count;
        onPending(count);
      },
    },
    defaultDeps(l10n),
  );
  flow
    .then(
      (result) => {
        // Comes before the failure message because a result can hold both: of three files with one
        // failing, two are added and the message names the third.
        if (result.added.length > 0) onAdded(result.added);
        const message = copyFailureMessage(result, l10n);
        if (message !== null) showAppSnackBar({ message, floating: true, failure: true });
      },
      (error: unknown) => {
        // A single failed copy does not end up here, as `storeAll` collects those in the result;
        // this handles a step that rejects as a whole, such as a picker or the editor. The error
        // is logged in any case, but the message is shown only while the row is on screen.
        logError('FileAttributeRow', '[FileAttribute] adding files failed: ', error);
        if (isShown()) showAppSnackBar({ message: pictureFailureMessage(error, l10n), floating: true, failure: true });
      },
    )
    .finally(() => onPending(-pending));
}

/**
 * The files of one file attribute on the item page: their thumbnails (a
 * tap opens the viewers, a long press the picture's menu or the share
 * sheet) and, in edit mode, remove marks and the add buttons.
 */
export const FileAttributeRow = memo(function FileAttributeRow({
  attribute,
  paths,
  editing,
  onChanged,
  onImageLongPress,
  onSetCover,
}: FileAttributeRowProps) {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  // A function, not a value: the flow asks it again after each wait, when the user may have left
  // the page.
  const isShown = useIsShown();
  // The number of spinner squares, summed over all adds under way.
  const [pending, setPending] = useState(0);
  const attributeId = attribute.id;
  // Copies can take a while; what they add goes after the list as it is when they finish.
  const latest = useRef(paths);
  // `add` closes over the `paths` of the render in which the button was tapped, which may be old
  // by the time the copies finish. If the list was [a] and a is removed while c is copied, the ref
  // gives [c], where the closure would bring a back.
  useEffect(() => {
    latest.current = paths;
  }, [paths]);

  // An attribute without an id has nothing to report under, so its change is dropped. Removals
  // filter by index and not by path, so a file listed twice loses only the entry whose mark was
  // tapped.
  const change = (next: readonly string[]): void => {
    if (attributeId !== null) onChanged(attributeId, next);
  };
  // The count is changed from its current value because adds can overlap: runs of 2 and 3 files
  // make 5 spinners, and 3 remain when the first run ends. The lower bound of 0 keeps the count
  // valid as a length for the placeholders.
  const add = (from: FileAddSource): void =>
    runAdd(from, { nav, l10n, isShown, onPending: (delta) => setPending((n) => Math.max(0, n + delta)) }, (added) =>
      change([...latest.current, ...added]),
    );

  // Made for the whole list at once, since the count in a key depends on the entries before it.
  const keys = thumbKeys(paths);
  // Pending copies count as content, so the first files of an empty row show spinners and not the
  // dash.
  const empty = paths.length === 0 && pending === 0;
  return (
    <div className="file-row" data-testid="file-attribute-row" data-attribute={attribute.name} data-editing={editing ? 'true' : 'false'}>
      <div className="file-row-heading">
        <span className={editing ? 'file-row-name file-row-name--edit' : 'file-row-name'}>{attribute.name}</span>
        {editing && <span className="value-type-chip">{attribute.dataTypeLabelL10n(l10n)}</span>}
      </div>
      {!editing && empty ? (
        <div className="file-row-empty" data-testid="file-row-empty">
          —
        </div>
      ) : (
        <>
          {!empty && (
            <div className="file-row-thumbs">
              {paths.map((storedPath, index) => (
                <FileThumb
                  key={keys[index]}
                  storedPath={storedPath}
                  removeLabel={l10n.delete}
                  onTap={() => showFileViewer(nav, paths, index, onSetCover)}
                  onLongPress={() => {
                    // Pictures have a menu of their own, opened by the parent from the stored
                    // path; videos and other files get the share menu, which needs the absolute
                    // path.
                    if (fileKindOf(storedPath) === 'image') onImageLongPress(storedPath);
                    else void showFileMenu(FileStorageService.instance.toAbsolutePath(storedPath), l10n);
                  }}
                  onRemove={editing ? () => change(paths.filter((_, i) => i !== index)) : undefined}
                />
              ))}
              {Array.from({ length: pending }, (_, i) => (
                <div className="file-thumb" key={`pending-${i}`} data-testid="file-thumb-pending">
                  <div className="file-thumb-square file-thumb-plain">
                    <BusySpinner className="file-thumb-spinner" name="crescent" />
                  </div>
                </div>
              ))}
            </div>
          )}
          {editing && <AddFileButton l10n={l10n} source={fileSourceOf(attribute)} onAdd={add} />}
        </>
      )}
    </div>
  );
});
