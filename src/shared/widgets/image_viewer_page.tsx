import { useState } from 'react';
import { IonToolbar, IonButtons } from '@ionic/react';
import { useLightStatusBar } from '../theme/status_bar';
import { BackButton, PageScaffold, PageTitle } from '../ui';
import { clampIndex, pageCounterText } from '../utils/pager_position';
import { PhotoPager } from './zoom_pager';
import './image_viewer_page.css';

export interface ImageViewerPageProps {
  /** Stored paths of the photos (relative to the store, or absolute), in order. */
  readonly paths: readonly string[];
  /** The photo shown first. */
  readonly initialIndex: number;
}

/**
 * Photos on black, one per page, swiped sideways and zoomed between 0.8 and
 * 5 times, under a see-through bar with a close button and the position.
 */
export function ImageViewerPage({ paths, initialIndex }: ImageViewerPageProps) {
  useLightStatusBar();
  const start = clampIndex(initialIndex, paths.length);
  const [current, setCurrent] = useState(start);
  return (
    <PageScaffold
      testId="image-viewer-page"
      appBar={
        <IonToolbar className="image-viewer-bar">
          <IonButtons slot="start">
            <BackButton kind="close" testId="image-viewer-close" />
          </IonButtons>
          {paths.length > 0 && (
            <PageTitle className="image-viewer-counter" testId="viewer-counter">
              {pageCounterText(current, paths.length)}
            </PageTitle>
          )}
        </IonToolbar>
      }
      contentProps={{ scrollY: false, className: 'image-viewer-content' }}
    >
      <PhotoPager
        paths={paths}
        initialIndex={start}
        onIndexChange={setCurrent}
        minScale={0.8}
        maxScale={5}
        brokenClassName="image-viewer-broken"
      />
    </PageScaffold>
  );
}
