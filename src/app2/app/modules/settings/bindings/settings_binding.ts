import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** Registers the controllers of the settings and address pages; none is written yet. */
export class SettingsBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
