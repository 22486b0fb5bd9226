import { useEffect } from 'react';
import { container } from '../../../../platform/di/container';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { FeaturedBannersPort } from '../../base/featured_banners_port';

// The widest the car-sale pages' column grows on a desktop screen.
const columnWidth = 1170;

/**
 * The featured banners' carousel at the head of a car-sale page, `1 / share` of the column's
 * width; it reads the banners itself when none are held, as when a page is opened by its address.
 */
export function CarSaleBanners({ share, height }: { share: number; height: number }) {
  const banners = container.find(FeaturedBannersPort);
  const screenWidth = useScreenSize().width;
  useEffect(() => banners.load(), [banners]);
  return banners.carousel({ width: Math.min(screenWidth, columnWidth) / share, height });
}
