import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** Registers the controllers of the category pages; none is written yet. */
export class CategoryBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
