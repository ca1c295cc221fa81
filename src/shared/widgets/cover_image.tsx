import { archiveOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { platform } from '../../platform/platform';
import { FileStorageService } from '../services/file_storage_service';
import { ImageUrlCache, type ImageUrlLease } from '../services/image_url_cache';
import { argbToCss, type Argb } from '../theme/app_theme';
import { MaskIcon } from '../ui/mask_icon';

/** Width at which covers are decoded for lists, grids and pages. */
export const kCoverDecodeWidth = 256;
/** Share of the side the placeholder icon takes. */
export const kPlaceholderIconShare = 0.46;
// A file this small costs less to show as it is than to scale.
const kSmallFileBytes = 48 * 1024;

/** A colour as ARGB or as any CSS colour text (for example a `var(--…)`). */
export type ColorValue = Argb | string;

function cssColor(color: ColorValue): string {
  return typeof color === 'number' ? argbToCss(color) : color;
}

function makeCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function canvasToBlob(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Blob> {
  // WebP keeps transparency; a browser that cannot write it gives PNG instead.
  if (canvas instanceof HTMLCanvasElement) {
    return new Promise((resolve, reject) => {
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('Canvas gave no picture'))), 'image/webp', 0.85);
    });
  }
  return canvas.convertToBlob({ type: 'image/webp', quality: 0.85 });
}

/**
 * A small copy of a picture, `width` pixels wide, so that lists never hold
 * full-size photos in memory. Gives the original when the browser cannot
 * scale it (the `<img>` then decodes it, or fails to the placeholder).
 */
export async function decodeThumbnail(blob: Blob, width: number = kCoverDecodeWidth): Promise<Blob> {
  if (blob.size <= kSmallFileBytes || typeof createImageBitmap !== 'function') return blob;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob, {
      resizeWidth: width,
      resizeQuality: 'medium',
      imageOrientation: 'from-image',
    });
  } catch {
    return blob;
  }
  try {
    const canvas = makeCanvas(bitmap.width, bitmap.height);
    const ctx = canvas instanceof HTMLCanvasElement ? canvas.getContext('2d') : canvas.getContext('2d');
    if (!ctx) return blob;
    ctx.drawImage(bitmap, 0, 0);
    return await canvasToBlob(canvas);
  } catch {
    return blob;
  } finally {
    bitmap.close();
  }
}

type Source =
  | { readonly kind: 'none' }
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'file'; readonly absolutePath: string };

function sourceOf(cover: string | null | undefined): Source {
  if (cover == null || cover === '') return { kind: 'none' };
  if (cover.startsWith('http')) return { kind: 'network', url: cover };
  const absolutePath = FileStorageService.instance.toAbsolutePath(cover);
  // A path that leads out of the store resolves to "": nothing to show.
  if (absolutePath === '') return { kind: 'none' };
  return { kind: 'file', absolutePath };
}

/**
 * The object URL of a stored picture decoded `width` pixels wide, shared
 * through the URL cache; null while loading (or for no path), "" when it
 * cannot be read.
 */
export function useDecodedPictureUrl(absolutePath: string | null, width: number = kCoverDecodeWidth): string | null {
  const key = absolutePath === null || absolutePath === '' ? null : `${absolutePath}@${String(width)}`;
  const [loaded, setLoaded] = useState<{ readonly key: string; readonly url: string } | null>(null);

  useEffect(() => {
    if (key === null || absolutePath === null) return;
    let cancelled = false;
    let lease: ImageUrlLease | null = null;
    ImageUrlCache.instance.acquire(key, async () => decodeThumbnail(await platform().fs.readBlob(absolutePath), width)).then(
      (l) => {
        if (cancelled) {
          l.release();
          return;
        }
        lease = l;
        setLoaded({ key, url: l.url });
      },
      () => {
        if (!cancelled) setLoaded({ key, url: '' });
      },
    );
    return () => {
      cancelled = true;
      lease?.release();
    };
  }, [key, absolutePath, width]);

  if (key === null) return null;
  if (loaded?.key === key) return loaded.url;
  // Already cached: show it in the first frame; the effect takes the lease right after.
  return ImageUrlCache.instance.peek(key);
}

// Wide enough for a full-width card on a phone at its pixel ratio; far smaller than a full photo.
const kBannerDecodeWidth = 1080;

/**
 * The object URL of a stored cover decoded for a full-width banner (a box's
 * settings card, the item page's cover); null while it loads, and when there
 * is no picture to show.
 */
export function useBannerUrl(cover: string | null | undefined): string | null {
  const absolutePath = cover == null || cover === '' ? null : FileStorageService.instance.toAbsolutePath(cover);
  const url = useDecodedPictureUrl(absolutePath === '' ? null : absolutePath, kBannerDecodeWidth);
  return url === '' ? null : url;
}

export interface CoverImageProps {
  /** The stored cover path: relative to the store, absolute, or a web address. */
  cover: string | null | undefined;
  /** Side length of the square in CSS pixels. */
  size: number;
  /** Corner radius in CSS pixels. */
  radius: number;
  /** The placeholder's icon (an ionicons icon). */
  icon: string;
  /** Placeholder background; the primary colour at alpha 30 when left out. */
  background?: ColorValue | null | undefined;
  /** Placeholder icon colour; the primary colour when left out. */
  iconColor?: ColorValue | null | undefined;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

/**
 * The square cover of a box or item, clipped to the radius and scaled to
 * cover it. No cover, or one that fails to load, shows the placeholder:
 * the icon at 46 % of the side on a tinted square.
 */
export function CoverImage({ cover, size, radius, icon, background, iconColor, className, style }: CoverImageProps) {
  const source = sourceOf(cover);
  const fileUrl = useDecodedPictureUrl(source.kind === 'file' ? source.absolutePath : null);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);

  let src: string | null = null;
  if (source.kind === 'network') src = source.url;
  else if (source.kind === 'file') src = fileUrl;
  const loading = source.kind === 'file' && src === null;
  const showImage = src !== null && src !== '' && src !== failedSrc;

  // Read through CSS variables so that a new theme colour reaches memoised cells too.
  const bg = cssColor(background ?? 'var(--app-primary-light)');
  const fg = cssColor(iconColor ?? 'var(--app-primary)');

  return (
    <div
      className={className}
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: radius,
        overflow: 'hidden',
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: showImage ? undefined : bg,
        ...style,
      }}
    >
      {showImage ? (
        <img
          src={src ?? undefined}
          alt=""
          decoding="async"
          draggable={false}
          loading={source.kind === 'network' ? 'lazy' : undefined}
          referrerPolicy={source.kind === 'network' ? 'no-referrer' : undefined}
          onError={() => setFailedSrc(src)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : loading ? null : (
        <MaskIcon icon={icon} style={{ fontSize: size * kPlaceholderIconShare, color: fg }} />
      )}
    </div>
  );
}

export interface BoxCoverImageProps {
  cover: string | null | undefined;
  size: number;
  radius: number;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

/** A box's cover: the archive-box placeholder in the box colour. */
export function BoxCoverImage({ cover, size, radius, className, style }: BoxCoverImageProps) {
  return (
    <CoverImage
      cover={cover}
      size={size}
      radius={radius}
      icon={archiveOutline}
      background="var(--app-box-color-light)"
      iconColor="var(--app-box-color)"
      className={className}
      style={style}
    />
  );
}
