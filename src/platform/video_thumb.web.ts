/*
 * Takes a still frame out of a stored video through a video element that is not added to the page.
 * The file's blob reaches the element as an object URL; the code waits first for picture data,
 * then for the seek. The frame goes to the codec as a bitmap, and the JPEG it returns is written
 * as a new file.
 */
import { fitWithin } from '../core/images/image_rules';
import { baseName, type AppFs } from './app_fs';
import type { WorkerImageCodec } from './image_codec.web';
import { splitExtension, writeUniqueFile } from './unique_file';
import type { VideoFrameExtractor } from './video_thumb';

// A video the browser has not begun to show after this long is taken as one it cannot play.
const kLoadTimeoutMs = 15_000;

function waitFor(video: HTMLVideoElement, event: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => done(new Error('The video took too long to load.')), kLoadTimeoutMs);
    const onEvent = (): void => done(null);
    const onError = (): void => done(new Error(`The video could not be played: ${video.error?.message || 'unsupported format'}`));
    // The event, the error and the timeout all end here; clearing the other two keeps a finished
    // wait from leaving listeners or a timer behind.
    function done(error: Error | null): void {
      clearTimeout(timer);
      video.removeEventListener(event, onEvent);
      video.removeEventListener('error', onError);
      if (error) reject(error);
      else resolve();
    }
    video.addEventListener(event, onEvent);
    video.addEventListener('error', onError);
  });
}

/** Frames through a video element; the scaling and the JPEG encoding run in the image worker. */
export function createWebVideoFrameExtractor(fs: AppFs, codec: WorkerImageCodec, doc: Document = document): VideoFrameExtractor {
  return {
    async frameToFile(videoPath, folder, maxWidth, timeMs, quality) {
      const blob = await fs.readBlob(videoPath);
      const url = URL.createObjectURL(blob);
      const video = doc.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.preload = 'auto';
      try {
        // The wait starts before the source is set, so neither the event nor an early error can be
        // missed.
        const loaded = waitFor(video, 'loadeddata');
        video.src = url;
        await loaded;
        // A file with sound but no picture loads without an error and has no size.
        if (video.videoWidth === 0 || video.videoHeight === 0) return null;
        const seeked = waitFor(video, 'seeked');
        video.currentTime = timeMs / 1000;
        await seeked;
        const size = fitWithin({ width: video.videoWidth, height: video.videoHeight }, maxWidth, null);
        const frame = await createImageBitmap(video);
        const bytes = await codec.encodeFrameJpeg(frame, size, quality);
        return await writeUniqueFile(fs, folder, `${splitExtension(baseName(videoPath))[0]}.jpg`, bytes);
      } finally {
        // Runs on failure too. The element lets go of its source before the URL is revoked.
        video.removeAttribute('src');
        video.load();
        URL.revokeObjectURL(url);
      }
    },
  };
}
