import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/**
 * The binding of the booking form and its summary. It registers nothing: the form's page makes its
 * controller, which lives while the form is open, and hands it to the summary as its argument, so
 * that the route table, loaded at start-up, brings no controller code with it.
 */
export class BookEServiceBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
