import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** Registers the controller of the rating page; none is written yet. */
export class RatingBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
