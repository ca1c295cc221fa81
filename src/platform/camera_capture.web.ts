/*
 * Opens the camera, lays a full-screen dialog with its live picture over the page, and settles one
 * promise with a photo, a preview frame or null. The stream is opened first, so a refusal ends the
 * call before anything is drawn. Once the dialog is up, a shared settled flag lets the first
 * outcome win, and that outcome also stops the camera and removes the dialog and its document
 * listeners. The shutter tries the camera's own still photo and falls back to the current video
 * frame.
 */
import { CameraUnavailableError, type CameraLabels } from './image_picker';
import './camera_capture.web.css';

/** What the shutter gave: the camera's own photo, or a frame of its preview. */
export type CameraShot = { readonly kind: 'photo'; readonly blob: Blob } | { readonly kind: 'frame'; readonly frame: ImageBitmap };

// A still photo can take a moment while the camera refocuses; one that takes longer than this falls back to a frame.
const kTakePhotoTimeoutMs = 8000;
// Above the app's overlays and Ionic's back handlers.
const kBackPriority = 200;

/**
 * Reads the name without an instanceof check, so an error object from another window's realm is
 * recognised too. A thrown value that is not an object gives an empty string.
 */
function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null ? String((error as { name?: unknown }).name) : '';
}

async function openStream(nav: Navigator): Promise<MediaStream | null> {
  try {
    return await nav.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: 'environment' }, width: { ideal: 1920 }, height: { ideal: 1080 } },
      audio: false,
    });
  } catch (error) {
    // Refused here after all: the user said no, which ends the pick quietly.
    if (errorName(error) === 'NotAllowedError' || errorName(error) === 'SecurityError') return null;
    const why = error instanceof Error ? error.message : String(error);
    throw new CameraUnavailableError(`The camera could not be opened: ${why}`, { cause: error });
  }
}

interface ImageCaptureLike {
  takePhoto(): Promise<Blob>;
}
type ImageCaptureConstructor = new (track: MediaStreamTrack) => ImageCaptureLike;

/**
 * Null means "use a preview frame instead": it covers a missing ImageCapture, an error, an empty
 * blob and a timeout alike, so the caller has a single fallback path.
 */
async function takePhoto(track: MediaStreamTrack, view: Window): Promise<Blob | null> {
  const ImageCaptureClass = (view as unknown as { ImageCapture?: ImageCaptureConstructor }).ImageCapture;
  if (ImageCaptureClass === undefined) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // The timeout resolves with null rather than rejecting, so slowness is handled like an empty
    // photo.
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), kTakePhotoTimeoutMs);
    });
    // The race does not cancel the camera's work; a photo that arrives after the timeout is simply
    // ignored.
    const blob = await Promise.race([new ImageCaptureClass(track).takePhoto(), timeout]);
    return blob !== null && blob.size > 0 ? blob : null;
  } catch {
    return null;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

function button(doc: Document, className: string, label: string, text: string): HTMLButtonElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.className = className;
  b.setAttribute('aria-label', label);
  b.textContent = text;
  return b;
}

/**
 * A full-screen camera view over the app: the live picture, a shutter and a
 * cancel button. Resolves with the shot, or null when the user cancels (also
 * by the back button) or refuses the camera here.
 */
export async function captureFromCamera(labels: CameraLabels, doc: Document = document): Promise<CameraShot | null> {
  // The window comes from the given document, so the navigator and ImageCapture used later belong
  // to the page that shows the dialog.
  const view = doc.defaultView ?? window;
  const stream = await openStream(view.navigator);
  if (stream === null) return null;
  const [track] = stream.getVideoTracks();
  if (track === undefined) {
    // The clean-up function does not exist yet at this point, so the stream has to be released by
    // hand before throwing.
    for (const t of stream.getTracks()) t.stop();
    throw new CameraUnavailableError('The camera gave no picture.');
  }

  const root = doc.createElement('div');
  root.className = 'camera-capture';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', labels.takePhoto);
  root.setAttribute('data-testid', 'camera-capture');
  const video = doc.createElement('video');
  video.className = 'camera-capture-video';
  video.autoplay = true;
  // Browsers commonly block autoplay unless the video is muted.
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  const bar = doc.createElement('div');
  bar.className = 'camera-capture-bar';
  const cancel = button(doc, 'camera-capture-cancel', labels.cancel, labels.cancel);
  const shutter = button(doc, 'camera-capture-shutter', labels.takePhoto, '');
  // Stays disabled until the video has loaded its first data, since the fallback needs a frame to
  // copy.
  shutter.disabled = true;
  const spacer = doc.createElement('span');
  spacer.className = 'camera-capture-spacer';
  bar.append(cancel, shutter, spacer);
  root.append(video, bar);
  doc.body.appendChild(root);

  return new Promise<CameraShot | null>((resolve, reject) => {
    let settled = false;
    const cleanUp = (): void => {
      for (const t of stream.getTracks()) t.stop();
      video.srcObject = null;
      root.remove();
      doc.removeEventListener('ionBackButton', onBack);
      doc.removeEventListener('keydown', onKey);
    };
    // Cancel, Escape, the back button and a finished shot all end here, and calls after the first
    // do nothing. If Escape is pressed while a photo is being taken, the promise resolves with
    // null and the late photo is dropped.
    const finish = (shot: CameraShot | null): void => {
      if (settled) return;
      settled = true;
      cleanUp();
      resolve(shot);
    };
    const onBack = (event: Event): void => {
      // Ionic gathers handlers while this event is dispatched and runs the one with the highest
      // priority, so back closes the camera rather than what lies beneath it.
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(kBackPriority, () =>
        finish(null),
      );
    };
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') finish(null);
    };
    doc.addEventListener('ionBackButton', onBack);
    doc.addEventListener('keydown', onKey);

    video.addEventListener('loadeddata', () => {
      shutter.disabled = false;
      shutter.focus();
    });
    cancel.addEventListener('click', () => finish(null));
    shutter.addEventListener('click', () => {
      if (shutter.disabled) return;
      shutter.disabled = true;
      // Blocks the button during the shot, but Escape and the back button can still end the
      // dialog.
      cancel.disabled = true;
      root.classList.add('camera-capture-busy');
      void (async () => {
        const photo = await takePhoto(track, view);
        if (photo !== null) return finish({ kind: 'photo', blob: photo });
        // The bitmap is awaited before finish runs, so the video still has its stream while the
        // frame is copied.
        finish({ kind: 'frame', frame: await createImageBitmap(video) });
      })().catch((error: unknown) => {
        // Closing the dialog during a shot empties the video, which can make the frame copy fail;
        // by then the promise is settled and the error no longer matters.
        if (settled) return;
        settled = true;
        cleanUp();
        reject(new CameraUnavailableError('The camera gave no picture.', { cause: error }));
      });
    });
  });
}
