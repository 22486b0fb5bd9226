import { createElement } from 'react';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { RouteHelper } from '../../../../helper/route_helper';
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { MapController } from '../../../../../platform/maps/map_controller';
import { CustomAppBar } from '../../../base/custom_app_bar';
import { PageScaffold } from '../../../base/page_scaffold';
import { DesktopPageTitle } from './desktop_page_title';
import { SelectLocationView } from './select_location_view';

/** The store's location chooser over the whole page; where its map rests, the form's map follows. */
export function StoreLocationPage({ embeddedMapController }: { embeddedMapController: MapController | null }) {
  const tr = useTr();
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('set_your_store_location')} showBackButton />} testId="store-location-page">
      <DesktopPageTitle title={tr('set_your_store_location')} />
      <SelectLocationView embedded={false} embeddedMapController={embeddedMapController} />
    </PageScaffold>
  );
}

/**
 * Opens the full-screen chooser over the store form, ready-built under the form's route (with a
 * query of its own, as a route already on top does not open again): that route alone, reloaded,
 * opens a fresh form.
 */
export function openStoreLocationPage(embeddedMapController: MapController | null): void {
  appNavigator.push(`${RouteHelper.restaurantRegistration}?page=location`, { argument: createElement(StoreLocationPage, { embeddedMapController }) });
}
