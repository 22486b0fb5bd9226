import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** Registers the controllers of the help and privacy pages; none is written yet. */
export class HelpPrivacyBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
