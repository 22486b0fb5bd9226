import { appNavigator } from '../../../../platform/navigation/navigator';
import { Routes } from '../../routes/app_routes';
import { ReplacedByWidget } from './replaced_by_widget';

/** Stands in for a page whose argument is gone (a reload lost it): it opens the root page instead. */
export function ToRoot() {
  return <ReplacedByWidget route={Routes.root} />;
}

/** Back to the page before; a page opened on its own (by its address) gives way to the root page. */
export function backOrToRoot(): void {
  if (!appNavigator.back()) appNavigator.replace(Routes.root, { app: 'homeServices' });
}
