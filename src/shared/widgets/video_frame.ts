import { useEffect, useState } from 'react';
import { logError } from '../../core/util/logger';
import { platform } from '../../platform/platform';
import { VideoThumb } from '../../platform/video_thumb';
import { AppPathService } from '../services/app_path_service';

export interface VideoFrameState {
  /** The object URL of the video's first frame once made; null before, and when none could be made. */
  readonly url: string | null;
  /** True while the frame is being made. */
  readonly generating: boolean;
}

/**
 * The first frame of a video, at most `width` pixels wide, made once each
 * time a view of it is first built (frames are not looked up again). The
 * frame file is read into memory and removed from the temporary folder at
 * once, so repeated visits leave nothing behind. Frames that arrive after
 * the view has gone are dropped.
 */
export function useVideoFrame(absolutePath: string, width: number): VideoFrameState {
  const key = `${absolutePath}@${width}`;
  const [made, setMade] = useState<{ readonly key: string; readonly url: string | null } | null>(null);
  useEffect(() => {
    let live = true;
    let url: string | null = null;
    const make = async (): Promise<Blob | null> => {
      const frame = await VideoThumb.file(width, await AppPathService.getTemporaryDirectory(), absolutePath);
      if (frame === null) return null;
      const fs = platform().fs;
      try {
        // Copied into memory: a blob of the file itself cannot be read once the file is gone.
        return new Blob([(await fs.readFile(frame)) as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
      } finally {
        await fs.deleteFile(frame).catch(() => undefined);
      }
    };
    make().then(
      (blob) => {
        if (!live) return;
        url = blob === null ? null : URL.createObjectURL(blob);
        setMade({ key, url });
      },
      (error: unknown) => {
        logError('VideoFrame', `[VideoFrame] no frame of ${absolutePath}: `, error);
        if (live) setMade({ key, url: null });
      },
    );
    return () => {
      live = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [absolutePath, width, key]);
  return made?.key === key ? { url: made.url, generating: false } : { url: null, generating: true };
}
