import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { platform } from '../../platform/platform';
import { FileStorageService } from '../services/file_storage_service';
import { BrokenImageMark } from './broken_image';
import './zoom_pager.css';

// Above this the picture counts as zoomed in: a swipe pans it instead of turning the page.
const kZoomedScale = 1.01;
// A double tap zooms in by e^step (about 2.7 times), a second one goes back.
const kDoubleTapStep = 1;

/** The object URL of a stored file while `active`; null while loading or inactive, "" when it cannot be read. */
export function useStoredFileUrl(absolutePath: string, active = true): string | null {
  const [loaded, setLoaded] = useState<{ readonly path: string; readonly url: string } | null>(null);
  useEffect(() => {
    if (!active || absolutePath === '') return undefined;
    let live = true;
    let url: string | null = null;
    platform()
      .fs.readBlob(absolutePath)
      .then(
        (blob) => {
          if (!live) return;
          url = URL.createObjectURL(blob);
          setLoaded({ path: absolutePath, url });
        },
        () => {
          if (live) setLoaded({ path: absolutePath, url: '' });
        },
      );
    return () => {
      live = false;
      if (url !== null) URL.revokeObjectURL(url);
      setLoaded(null);
    };
  }, [absolutePath, active]);
  if (!active) return null;
  if (absolutePath === '') return '';
  return loaded?.path === absolutePath ? loaded.url : null;
}

/** Whether the page is the one on screen. */
const SlotContext = createContext<boolean | null>(null);

export interface ZoomPagerProps {
  readonly count: number;
  readonly initialIndex: number;
  readonly onIndexChange: (index: number) => void;
  /** One page; `near` is true for the shown page and its neighbours (the others draw nothing heavy). */
  readonly renderPage: (index: number, near: boolean) => ReactNode;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * Pages swiped sideways, one per file. A zoomed-in `ZoomableImage` keeps a
 * swipe for panning until its edge is reached; pinching never turns the page.
 */
export function ZoomPager({ count, initialIndex, onIndexChange, renderPage, className, testId }: ZoomPagerProps) {
  const [current, setCurrent] = useState(initialIndex);
  const currentRef = useRef(initialIndex);
  const watchDrag = useCallback(
    (_api: unknown, event: MouseEvent | TouchEvent) => !('touches' in event && event.touches.length > 1),
    [],
  );
  const options = useMemo(() => ({ startIndex: initialIndex, loop: false, watchDrag }), [initialIndex, watchDrag]);
  const [viewportRef, api] = useEmblaCarousel(options);
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  }, [onIndexChange]);

  useEffect(() => {
    if (!api) return undefined;
    const onSelect = (): void => {
      const index = api.selectedScrollSnap();
      currentRef.current = index;
      setCurrent(index);
      report.current(index);
    };
    // Laid out while the page slid in (or still empty), the pager may have measured no width: go back to the shown page.
    const keepPlace = (): void => api.scrollTo(currentRef.current, true);
    keepPlace();
    api.on('select', onSelect);
    api.on('reInit', keepPlace);
    return () => {
      api.off('select', onSelect);
      api.off('reInit', keepPlace);
    };
  }, [api]);

  return (
    <div className={`zoom-pager ${className ?? ''}`} ref={viewportRef} data-testid={testId} data-index={current}>
      <div className="zoom-pager-track">
        {Array.from({ length: count }, (_, index) => (
          <div className="zoom-pager-page" key={index} data-testid="viewer-page" data-page={index} aria-hidden={index !== current}>
            <SlotContext.Provider value={index === current}>{renderPage(index, Math.abs(index - current) <= 1)}</SlotContext.Provider>
          </div>
        ))}
      </div>
    </div>
  );
}

export interface ZoomableImageProps {
  /** The picture's absolute path. */
  readonly absolutePath: string;
  readonly minScale: number;
  readonly maxScale: number;
  /** Drawn in place of a picture that cannot be read or decoded. */
  readonly broken: ReactNode;
  /** Loads the picture only while true (pages far from the shown one stay empty). */
  readonly active: boolean;
}

/**
 * A picture fitted inside its page and centred, zoomed by pinching, by a
 * double tap and by the mouse wheel between the bounds, and panned while
 * zoomed in. Leaving the page puts it back to its fitted size.
 */
export function ZoomableImage({ absolutePath, minScale, maxScale, broken, active }: ZoomableImageProps) {
  const current = useContext(SlotContext) ?? true;
  const url = useStoredFileUrl(absolutePath, active);
  const [failed, setFailed] = useState<string | null>(null);
  const transform = useRef<ReactZoomPanPinchRef | null>(null);
  const holder = useRef<HTMLDivElement | null>(null);
  const zoomedIn = useRef(false);

  // Kept out of React state: a render in the middle of a zoom animation would stop it.
  const onTransform = useCallback((_ref: ReactZoomPanPinchRef, state: { scale: number }) => {
    zoomedIn.current = state.scale > kZoomedScale;
    holder.current?.setAttribute('data-scale', state.scale.toFixed(2));
  }, []);
  // A touch at the fitted size that heads sideways goes to the pager; a mouse pans only a zoomed-in picture.
  const panning = useMemo(() => ({ releaseAtBounds: true, activationKeys: () => zoomedIn.current }), []);

  useEffect(() => {
    if (!current) void transform.current?.resetTransform(0);
  }, [current]);

  // The mouse events a browser makes up after a tap would count as a mouse pan and stop a double tap's zoom.
  useEffect(() => {
    const el = holder.current;
    if (el === null) return undefined;
    const noCompatMouse = (e: TouchEvent): void => {
      if (e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchend', noCompatMouse, { passive: false });
    return () => el.removeEventListener('touchend', noCompatMouse);
  }, [url]);

  if (url === '' || (url !== null && failed === url)) {
    return (
      <div className="zoom-image-broken" data-testid="viewer-broken-image">
        {broken}
      </div>
    );
  }
  return (
    <div className="zoom-image-holder" ref={holder} data-testid="viewer-zoom" data-scale="1.00">
      <TransformWrapper
        ref={transform}
        initialScale={1}
        minScale={minScale}
        maxScale={maxScale}
        centerOnInit
        centerZoomedOut
        limitToBounds
        doubleClick={{ mode: 'toggle', step: kDoubleTapStep }}
        panning={panning}
        onTransform={onTransform}
      >
        <TransformComponent wrapperClass="zoom-image-wrapper" contentClass="zoom-image-content">
          {url !== null && (
            <img
              className="zoom-image"
              src={url}
              alt=""
              draggable={false}
              data-testid="viewer-image"
              onError={() => setFailed(url)}
            />
          )}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

export interface PhotoPagerProps {
  /** Stored paths of the photos (relative to the store, or absolute). */
  readonly paths: readonly string[];
  readonly initialIndex: number;
  readonly onIndexChange: (index: number) => void;
  readonly minScale: number;
  readonly maxScale: number;
  /** The class of the broken-picture mark (its size and shade). */
  readonly brokenClassName: string;
}

/** One zoomable photo per page, read from the store. */
export function PhotoPager({ paths, initialIndex, onIndexChange, minScale, maxScale, brokenClassName }: PhotoPagerProps) {
  const storage = FileStorageService.instance;
  return (
    <ZoomPager
      count={paths.length}
      initialIndex={initialIndex}
      onIndexChange={onIndexChange}
      testId="viewer-pager"
      renderPage={(index, near) => (
        <ZoomableImage
          absolutePath={storage.toAbsolutePath(paths[index] ?? '')}
          minScale={minScale}
          maxScale={maxScale}
          active={near}
          broken={<BrokenImageMark className={brokenClassName} />}
        />
      )}
    />
  );
}
