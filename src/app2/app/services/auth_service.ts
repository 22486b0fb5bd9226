import { container } from '../../../platform/di/container';
import { runInBackground } from '../../../platform/async/background';
import { logger } from '../../../platform/log/logger';
import { Rx } from '../../../platform/state/rx';
import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { User } from '../models/user_model';
import { HomeServicesStore } from './home_services_store';

/** Where the current user's record is kept in the home-services store. */
const currentUserKey = 'current_user';

/** The home-services current user, kept on the device across starts. */
export class AuthService {
  readonly user = new Rx<User>(new User());

  get isAuth(): boolean {
    return this.user.value.auth === true;
  }

  /** The token every request carries: the signed-in user's, else the empty text. */
  get apiToken(): string {
    return this.isAuth ? (this.user.value.apiToken ?? '') : '';
  }

  get userId(): string {
    return this.user.value.id ?? '';
  }

  /** The user last stored, or dropped from the store. */
  private stored = this.user.value;

  /** Stores every new current user from now on and restores the one stored at the last run. */
  async init(): Promise<AuthService> {
    const store = container.find(HomeServicesStore).store;
    this.stored = this.user.value;
    this.user.addListener(() => {
      const next = this.user.value;
      // A field changed in place is no new user: only another value is stored. Its JSON form holds no password.
      if (next === this.stored || next.equals(this.stored)) return;
      this.stored = next;
      runInBackground(store.setString(currentUserKey, JSON.stringify(next.toJson())), 'storing the current user');
    });
    this.getCurrentUser(store);
    return this;
  }

  /** The backend refused the token: nobody is signed in, and the refused user is no longer stored. */
  tokenRefused(): void {
    const signedOut = new User();
    signedOut.auth = false;
    // Dropped rather than stored: a stored record comes back signed in at the next start.
    this.stored = signedOut;
    this.user.value = signedOut;
    runInBackground(container.find(HomeServicesStore).store.remove(currentUserKey), 'forgetting the refused user');
  }

  /** A stored user comes back signed in; without one (or with one that cannot be read) nobody is. */
  private getCurrentUser(store: PreferenceStore): void {
    const record = this.user.value.auth === null ? readRecord(store) : null;
    if (record) {
      this.user.value = record;
      record.auth = true;
    } else {
      this.user.value.auth = false;
    }
  }
}

function readRecord(store: PreferenceStore): User | null {
  const text = store.getString(currentUserKey);
  if (text === null) return null;
  try {
    return User.fromJson(JSON.parse(text) as Record<string, unknown>);
  } catch (error) {
    // A damaged record must not keep the app from starting: the customer is simply signed out. Only
    // the failure's kind is logged, as a parse message may quote the record and its token.
    logger.warn(`the stored home-services user cannot be read: ${error instanceof Error ? error.name : typeof error}`);
    return null;
  }
}
