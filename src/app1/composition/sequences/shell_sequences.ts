/*
 * Passes shell-wide requests on to the home feed, the sign-out and the user controller. The parts
 * arrive as functions called at the moment of use, so building this object asks for none of them.
 * Of its methods only the home refresh hands back a promise to wait on; the home reload and the
 * profile load run in the background.
 */
import { runInBackground } from '../../../platform/async/background';
import type { UserController } from '../../controller/user_controller';
import { AppSequences } from '../../helper/app_sequences';
import type { HomeFeed } from './home_feed';
import type { SignOutSequence } from './sign_out';

/** The shell's sequences over the home feed, the sign-out and the profile. */
export class ShellSequences extends AppSequences {
  constructor(private readonly parts: { home: () => HomeFeed; signOuts: () => SignOutSequence; user: () => UserController }) {
    super();
  }

  reloadHome(reload: boolean): void {
    runInBackground(this.parts.home().load(reload), 'reloading the home feed');
  }

  refreshHome(): Promise<void> {
    return this.parts.home().refresh();
  }

  loadProfile(): void {
    runInBackground(this.parts.user().getUserInfo(), 'loading the profile');
  }

  signOut(): void {
    this.parts.signOuts().signOut();
  }

  accountRemoved(): void {
    this.parts.signOuts().accountRemoved();
  }
}
