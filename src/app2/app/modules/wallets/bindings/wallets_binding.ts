import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** Registers the controllers of the wallet list and the wallet form; none is written yet. */
export class WalletsBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
