import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useState } from 'react';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { ItemController } from '../../../controller/item_controller';
import { SplashController } from '../../../controller/splash_controller';
import type { Item } from '../../../data/model/response/item_model';
import { CustomAppBar } from '../../base/custom_app_bar';
import { ZoomableGallery } from './zoomable_gallery';
import styles from './image_viewer_screen.module.css';

/** The item's file names in gallery order: its main picture, then the others. An item without a main picture starts with the others. */
export function galleryImages(item: Item): string[] {
  return item.image ? [item.image, ...item.images] : [...item.images];
}

/** The full-screen gallery of one item's pictures. */
export function ImageViewerScreen({ item }: { item: Item }) {
  const tr = useTr();
  // Each opening starts at the first picture; set before the gallery first reads it, and announced to no one.
  useState(() => container.find(ItemController).setImageIndex(0, false));
  const baseUrl = container.find(SplashController).configModel?.baseUrls?.itemImageUrl ?? '';
  const urls = galleryImages(item).map((name) => `${baseUrl}/${name}`);
  return (
    <div className={styles.page} data-testid="image-viewer-screen">
      <CustomAppBar title={tr('product_images')} showBackButton />
      <GalleryBody urls={urls} />
    </div>
  );
}

function GalleryBody({ urls }: { urls: readonly string[] }) {
  const tr = useTr();
  const itemController = useController(ItemController);
  const index = itemController.imageIndex;
  const goTo = (page: number) => itemController.setImageIndex(page, true);
  return (
    <div className={styles.body}>
      <ZoomableGallery urls={urls} index={index} onPageChanged={goTo} />
      {index > 0 && (
        <button type="button" className={`${styles.chevron} ${styles.previous}`} aria-label={tr('previous_picture')} onClick={() => goTo(index - 1)}>
          <ChevronLeft size={40} />
        </button>
      )}
      {index < urls.length - 1 && (
        <button type="button" className={`${styles.chevron} ${styles.next}`} aria-label={tr('next_picture')} onClick={() => goTo(index + 1)}>
          <ChevronRight size={40} />
        </button>
      )}
    </div>
  );
}
