import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { SplashController } from '../../../../controller/splash_controller';
import type { StoreListKind } from '../../../../helper/route_helper';

/** The app's name, written the same in every language. */
const appName = 'Rovana';

/** The title of a store section; the popular one speaks of restaurants where the module does. */
export function useStoreSectionTitle(kind: StoreListKind): string {
  const tr = useTr();
  const restaurants = useController(SplashController).configModel?.moduleConfig?.module?.showRestaurantText === true;
  if (kind === 'featured') return tr('featured_stores');
  if (kind === 'popular') return tr(restaurants ? 'popular_restaurants' : 'popular_stores');
  return `${tr('new_on')} ${appName}`;
}
