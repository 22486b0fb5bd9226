import { useRef, useState } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { scaleAround, settlePage, unzoomed } from '../../../../../platform/ui/gallery_gestures';
import { useZoomGestures } from '../../../../../platform/ui/use_zoom_gestures';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';
import styles from './zoomable_picture.module.css';

interface ZoomablePictureProps {
  url: string;
  alt: string;
  /** A sideways swipe of the unzoomed picture: 1 for the next page, -1 for the one before. */
  onSwipe: (step: 1 | -1) => void;
}

const buttonStep = 1.5;

/**
 * One picture, whole inside its box, zoomed by pinching, the mouse wheel, a double tap or its
 * buttons, and moved while zoomed; unzoomed, a sideways swipe asks for another page.
 */
export function ZoomablePicture({ url, alt, onSwipe }: ZoomablePictureProps) {
  const tr = useTr();
  const viewport = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState(unzoomed);
  const { handlers, frame } = useZoomGestures({
    viewport,
    picture: () => viewport.current?.querySelector('img') ?? null,
    zoom,
    setZoom,
    onSwipeEnd: (dx, at) => {
      // Pages run in the reading direction: in right-to-left text a drag to the right brings the next.
      const step = settlePage(1, 3, dx, at.box.width, at.rtl) - 1;
      if (step !== 0) onSwipe(step > 0 ? 1 : -1);
    },
  });

  const scaleBy = (factor: number) => {
    const at = frame();
    if (at) setZoom(scaleAround(zoom, zoom.scale * factor, { x: 0, y: 0 }, at.content, at.box));
  };

  return (
    <div ref={viewport} className={styles.viewport} {...handlers} data-testid="gallery-picture">
      <div className={styles.picture} style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }} data-testid="gallery-zoom" data-scale={zoom.scale}>
        <NetworkImageWidget url={url} alt={alt} fit="contain" loading={<CircularLoadingWidget height={200} />} className={styles.image} />
      </div>
      <div className={styles.zoomButtons}>
        <button type="button" className={styles.zoomButton} onClick={() => scaleBy(1 / buttonStep)} disabled={zoom.scale <= 1} aria-label={tr('Zoom out')}>
          <span aria-hidden="true">−</span>
        </button>
        <button type="button" className={styles.zoomButton} onClick={() => scaleBy(buttonStep)} aria-label={tr('Zoom in')} data-testid="gallery-zoom-in">
          <span aria-hidden="true">+</span>
        </button>
      </div>
    </div>
  );
}
