import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** Registers the controller of the notifications page; none is written yet. */
export class NotificationsBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
