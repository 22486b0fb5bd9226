import { runInBackground } from '../../../../../platform/async/background';
import { tr } from '../../../../../platform/i18n/translations';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { MainDrawerWidget } from './main_drawer_widget';

/** Opens the side drawer over the page; a navigation from it closes it. */
export function openMainDrawer(): void {
  runInBackground(overlayHost.showDialog(() => <MainDrawerWidget />, { dismissible: true, label: tr('Application preferences') }), 'showing the side drawer');
}
