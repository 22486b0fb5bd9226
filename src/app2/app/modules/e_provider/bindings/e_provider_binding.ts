import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** Registers the controllers of the provider page and its services; none is written yet. */
export class EProviderBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
