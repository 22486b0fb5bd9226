import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** Registers the controller of the favourites page; none is written yet. */
export class FavoritesBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
