import { useRef, useState, type CSSProperties } from 'react';
import { GalleryPicture } from './gallery_picture';
import { followDrag, settlePage, unzoomed } from '../../../../platform/ui/gallery_gestures';
import { useZoomGestures } from '../../../../platform/ui/use_zoom_gestures';
import styles from './zoomable_gallery.module.css';

export interface ZoomableGalleryProps {
  urls: readonly string[];
  /** The page shown; changing it slides the pages there. */
  index: number;
  /** Runs when a swipe lands on another page. */
  onPageChanged: (page: number) => void;
}

/**
 * Pages of pictures swiped sideways, each zoomable by pinching, the mouse wheel or a double tap,
 * and movable while zoomed. A page that is left goes back to its fitted size.
 */
export function ZoomableGallery({ urls, index, onPageChanged }: ZoomableGalleryProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const [zoomed, setZoomed] = useState({ page: index, zoom: unzoomed });
  const [drag, setDrag] = useState(0);
  const [active, setActive] = useState(false);
  const zoom = zoomed.page === index ? zoomed.zoom : unzoomed;
  const { handlers } = useZoomGestures({
    viewport,
    picture: () => viewport.current?.querySelector<HTMLImageElement>(`[data-page="${index}"] img`) ?? null,
    zoom,
    setZoom: (next) => setZoomed((state) => ({ page: index, zoom: next(state.page === index ? state.zoom : unzoomed) })),
    onSwipeMove: (dx, at) => setDrag(dx === 0 ? 0 : followDrag(index, urls.length, dx, at.rtl)),
    onSwipeEnd: (dx, at) => {
      const page = settlePage(index, urls.length, dx, at.box.width, at.rtl);
      if (page !== index) onPageChanged(page);
    },
    onActive: setActive,
  });

  const track = { '--page': index, '--drag': `${drag}px` } as CSSProperties;
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      {...handlers}
      data-testid="gallery"
    >
      <div className={styles.track} data-active={active} style={track}>
        {urls.map((url, page) => (
          <div key={page} className={styles.page} data-page={page} aria-hidden={page !== index} data-testid="gallery-page">
            <GalleryPicture
              key={url}
              url={url}
              style={page === index ? { transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` } : undefined}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
