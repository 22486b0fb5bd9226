import { noOrdersUnderWay } from '../../../../../e2e/support/orders';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { seedAddress, signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  {
    name: 'the favourites',
    route: '/main?page=favourite',
    // Zone 1 of the address offers the food module, whose wished item and restaurant the page keeps.
    stored: { ...signedIn(false), verdano_user_address: JSON.stringify({ ...seedAddress, zone_data: [{ id: 1, modules: [{ id: 3, pivot: { zone_id: 1, module_id: 3 } }] }] }) },
    before: (_, backend) => backend.fault(noOrdersUnderWay),
    ready: shown('item-card'),
    footer: true,
  },
];
