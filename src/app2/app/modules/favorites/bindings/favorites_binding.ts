import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** The favourites page builds its controller with its own chunk and registers it while it is open. */
export class FavoritesBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
