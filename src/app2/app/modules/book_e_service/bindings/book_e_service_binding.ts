import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** Registers the controller of the booking form and its summary; none is written yet. */
export class BookEServiceBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
