/*
 * Shows the camera in a video element and repeatedly sends frames of it to a detection worker,
 * passing on the texts that come back. The worker is shared by the sessions and created on first
 * use, while each session owns its stream, video and timer. Starting a scan sends the formats
 * first, then opens the camera, waits for playback and begins the detection loop. Stopping sets a
 * flag that the loop checks after each wait, so work still in flight ends without reporting.
 */
import { logError } from '../core/util/logger';
import { CameraStartError, type CodeScanner, type CodeScannerOptions, type CodeScannerSession } from './code_scanner';
import type { DetectRequest, DetectResponse } from './code_scanner_protocol';

/** User Timing names the scanner leaves behind (for the benchmark and the developer tools). */
export const SCAN_TIMING = { firstFrame: 'scanner:first-frame', detect: 'scanner:detect' } as const;

/**
 * Failures arrive through the same callback as a "failed" response, so a detection promise
 * resolves in both cases.
 */
type Pending = (response: DetectResponse) => void;

/** One detection worker for the app's life: the decoder is compiled once, not per scanner page. */
class DetectionWorker {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  private get(): Worker {
    if (this.worker === null) {
      const worker = new Worker(new URL('./code_scanner.worker.ts', import.meta.url), { type: 'module', name: 'scanner' });
      worker.onmessage = (event: MessageEvent<DetectResponse>) => {
        const settle = this.pending.get(event.data.id);
        this.pending.delete(event.data.id);
        settle?.(event.data);
      };
      this.worker = worker;
    }
    return this.worker;
  }

  /**
   * No reply is awaited. Messages are delivered in order, so the formats reach the worker before
   * any frame sent later, and it can get ready while the camera opens.
   */
  prepare(formats: CodeScannerOptions['formats']): void {
    const request: DetectRequest = { type: 'formats', formats };
    this.get().postMessage(request);
  }

  detect(frame: ImageBitmap): Promise<DetectResponse> {
    const id = this.nextId++;
    const request: DetectRequest = { type: 'detect', id, frame };
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      // The bitmap is transferred, not copied: the page must not use it after this call, and the
      // worker closes it.
      this.get().postMessage(request, [frame]);
    });
  }
}

const detection = new DetectionWorker();

/** Permission refusals carry no text of their own: the page explains them in its own words. */
function startError(error: unknown): CameraStartError {
  if (error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')) {
    return new CameraStartError(null, { cause: error });
  }
  // A blank message becomes null, so the page falls back to its own wording instead of showing an
  // empty one.
  const message = error instanceof Error ? error.message.trim() : '';
  return new CameraStartError(message === '' ? null : message, { cause: error });
}

function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The camera through getUserMedia, shown in a <video>, read by the detection worker. */
export function createWebCodeScanner(): CodeScanner {
  return {
    async start(preview, options) {
      const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
      // Browsers leave mediaDevices out on insecure pages; that ends in the same error type as a
      // camera that fails to start.
      if (media?.getUserMedia === undefined) throw new CameraStartError(null);
      detection.prepare(options.formats);
      let stream: MediaStream;
      try {
        stream = await media.getUserMedia({
          audio: false,
          video: { facingMode: { ideal: options.facing === 'back' ? 'environment' : 'user' } },
        });
      } catch (error) {
        throw startError(error);
      }
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.autoplay = true;
      video.srcObject = stream;
      preview.replaceChildren(video);
      try {
        await video.play();
      } catch (error) {
        // No session exists yet to stop the camera, so it is released here, or it would stay on
        // after the failed start.
        stopStream(stream);
        video.remove();
        throw startError(error);
      }
      return runSession(stream, video, options);
    },
  };
}

function runSession(stream: MediaStream, video: HTMLVideoElement, options: CodeScannerOptions): CodeScannerSession {
  const [track] = stream.getVideoTracks();
  // Not every browser has getCapabilities; without it the torch is reported as unavailable.
  const capabilities = (track?.getCapabilities?.() ?? {}) as MediaTrackCapabilities & { torch?: boolean };
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let loggedFailure = false;
  let firstFrameMarked = false;

  const tick = async (): Promise<void> => {
    const started = performance.now();
    // Until the video has a picture with a real width there is nothing to capture, so this round
    // only schedules the next one.
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
      if (!firstFrameMarked) {
        firstFrameMarked = true;
        performance.mark(SCAN_TIMING.firstFrame);
      }
      try {
        const frame = await createImageBitmap(video);
        // The session was stopped during the capture. The frame has not been handed to the worker,
        // so it must be closed here.
        if (stopped) {
          frame.close();
          return;
        }
        const response = await detection.detect(frame);
        // Keeps onDetect from being called once the session has been stopped.
        if (stopped) return;
        if (response.type === 'detected') {
          // The start is derived from the end and the worker's own duration: a reply handled at
          // 500 ms with 40 ms of work is recorded as 460 to 500.
          performance.measure(SCAN_TIMING.detect, { end: performance.now(), duration: response.ms, detail: { native: response.native } });
          if (response.texts.length > 0) options.onDetect(response.texts);
        } else if (!loggedFailure) {
          loggedFailure = true;
          logError('CodeScanner', '[Scan] detection failed: ', response.message);
        }
      } catch (error) {
        if (!loggedFailure) {
          loggedFailure = true;
          logError('CodeScanner', '[Scan] frame capture failed: ', error);
        }
      }
    }
    // The next round is scheduled when this one ends, so detections never overlap within a
    // session. With an interval of 200 ms, a round of 70 ms waits 130 more, and one of 260 ms is
    // followed at once.
    if (!stopped) timer = setTimeout(() => void tick(), Math.max(0, options.intervalMs - (performance.now() - started)));
  };
  timer = setTimeout(() => void tick(), 0);

  return {
    torchAvailable: capabilities.torch === true,
    async setTorch(on) {
      if (stopped || track === undefined) return;
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    },
    stop() {
      if (stopped) return;
      stopped = true;
      // Cancels a round that is still waiting; one already running sees the flag set above and
      // does not schedule another.
      clearTimeout(timer);
      stopStream(stream);
      video.pause();
      video.srcObject = null;
      video.remove();
    },
  };
}
