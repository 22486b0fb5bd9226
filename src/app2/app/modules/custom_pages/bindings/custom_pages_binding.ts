import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** The custom page's controller comes with its page, which makes it from the page it is opened on. */
export class CustomPagesBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
