/** Makes still frames of videos. */
export interface VideoFrameExtractor {
  /**
   * The frame at `timeMs` of the video as a JPEG at `quality`, at most
   * `maxWidth` wide (height by the video's aspect ratio), written into the
   * folder; its path, or null when the platform gives no frame.
   */
  frameToFile(videoPath: string, folder: string, maxWidth: number, timeMs: number, quality: number): Promise<string | null>;
}

export const noVideoFrames: VideoFrameExtractor = { frameToFile: () => Promise.resolve(null) };

let current: VideoFrameExtractor = noVideoFrames;

export function installVideoFrameExtractor(next: VideoFrameExtractor): void {
  current = next;
}

const kThumbQuality = 75;

/** Still frames of videos for thumbnails and previews. */
export const VideoThumb = {
  /** The first frame (0 ms) as a JPEG of quality 75 in the folder; null for an empty path or no frame. */
  file(maxWidth: number, folder: string, videoPath: string): Promise<string | null> {
    if (videoPath === '') return Promise.resolve(null);
    return current.frameToFile(videoPath, folder, maxWidth, 0, kThumbQuality);
  },
};
