import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** The category pages build their controllers with their own chunk, so that none weighs on the first screen. */
export class CategoryBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
