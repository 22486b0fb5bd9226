import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** The notifications page makes its own controller, with the page's chunk. */
export class NotificationsBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
