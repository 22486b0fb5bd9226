import { cssColor } from '../../../../common/color';
import type { Category } from '../../../models/catalogue_model';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';

/** A category's picture; an SVG one is drawn in the category's colour. */
export function CategoryImage({ category, className }: { category: Category; className?: string }) {
  return <NetworkImageWidget url={category.image?.url ?? ''} alt="" svgTint={cssColor(category.color ?? 0)} fit="contain" className={className} />;
}
