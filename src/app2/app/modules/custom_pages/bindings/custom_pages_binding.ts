import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** Registers the controller of the custom pages; none is written yet. */
export class CustomPagesBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
