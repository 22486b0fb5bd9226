/*
 * Draws the gallery page in two stages. The outer component turns an untyped navigation argument
 * into a checked one or gives way to the root page; the inner one holds the controller and draws
 * its current picture. Swipes and the two page buttons all end in the controller's turn, which
 * picks the new picture and announces the change, and caption and image are then drawn from that
 * same picture.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController } from '../../../../../platform/state/hooks';
import { ForwardArrow } from '../../global_widgets/forward_arrow';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { ToRoot } from '../../global_widgets/to_root';
import { GalleryController, readGalleryArgument, type GalleryArgument } from '../controllers/gallery_controller';
import { ZoomablePicture } from '../widgets/zoomable_picture';
import styles from './gallery_view.module.css';

/** Pictures full screen, one at a time, with their captions, also after a reload, which finds them kept with the history entry; opened without them (a bare address), it goes to the root page. */
export function GalleryView({ argument }: { argument: unknown }) {
  // Runs on each render, and for a kept argument builds new Media objects every time, so nothing
  // here may rely on their identity from one render to the next.
  const read = readGalleryArgument(argument);
  // Returning before GalleryPage is mounted means no controller is ever built without pictures to
  // show.
  if (read === null) return <ToRoot />;
  return <GalleryPage argument={read} />;
}

/**
 * Split from GalleryView so that its hooks run unconditionally, after the argument has been read.
 */
function GalleryPage({ argument }: { argument: GalleryArgument }) {
  const tr = useTr();
  const controller = usePageController(() => new GalleryController(argument));
  // index is a getter that searches the list for the current picture, so it is taken once per
  // render and must be read again after a turn.
  const { current, media, index } = controller;
  // With a single picture a turn comes back to index 0, ((0 + 1) % 1 + 1) % 1, so page buttons
  // would lead nowhere.
  const several = media.length > 1;
  return (
    <div className={styles.page} data-testid="gallery-view">
      <header className={styles.bar}>
        <button type="button" className={styles.back} onClick={() => appNavigator.back()} aria-label={tr('back')}>
          <ForwardArrow icon={ChevronLeft} size={28} />
        </button>
        <h1 className={styles.title}>{tr('Galleries')}</h1>
        <span className={styles.back} aria-hidden="true" />
      </header>
      <main className={styles.body}>
        {current.id ? (
          <>
            {/* A page of its own for each picture: a turned page starts unzoomed. */}
            <ZoomablePicture key={index} url={current.url ?? ''} alt={current.name ?? ''} onSwipe={(step) => controller.turn(step)} />
            {several && (
              <>
                <button type="button" className={`${styles.turn} ${styles.previous}`} onClick={() => controller.turn(-1)} aria-label={tr('Previous picture')} data-testid="gallery-previous">
                  <ForwardArrow icon={ChevronLeft} size={28} />
                </button>
                <button type="button" className={`${styles.turn} ${styles.next}`} onClick={() => controller.turn(1)} aria-label={tr('Next picture')} data-testid="gallery-next">
                  <ForwardArrow icon={ChevronRight} size={28} />
                </button>
              </>
            )}
            <p className={styles.caption} aria-live="polite" data-testid="gallery-caption">
              {current.name ?? ''}
            </p>
          </>
        ) : (
          <CircularLoadingWidget height={300} />
        )}
      </main>
    </div>
  );
}
