import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/**
 * The root page and the pages opened from it (search, chat, booking). Their controllers come with
 * the pages' chunk and live for the whole run (see root_registrations), so that the start-up chunk
 * does not carry them.
 */
export class RootBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
