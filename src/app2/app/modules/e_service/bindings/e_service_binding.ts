import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** Registers the controller of the service page; none is written yet. */
export class EServiceBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
