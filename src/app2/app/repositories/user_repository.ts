import { container } from '../../../platform/di/container';
import type { User } from '../models/user_model';
import { FirebaseProvider } from '../providers/firebase_provider';
import { LaravelApiClient } from '../providers/laravel_provider';

/** The account calls; each finds its service when it is made, so the repository can exist before them. */
export class UserRepository {
  register(user: User): Promise<User> {
    return container.find(LaravelApiClient).request('register', user);
  }

  /** The user of the e-mail and password, signed in. */
  login(email: string, password: string): Promise<User> {
    return container.find(LaravelApiClient).request('login', email, password);
  }

  /** Asks the backend to mail a reset code to the account's address. */
  sendResetCode(email: string): Promise<boolean> {
    return container.find(LaravelApiClient).request('sendResetCode', email);
  }

  /** Sets the new password with the mailed code. */
  resetPassword(email: string, code: string, password: string): Promise<boolean> {
    return container.find(LaravelApiClient).request('resetPassword', email, code, password);
  }

  signUpWithEmailAndPassword(email: string, password: string): Promise<boolean> {
    return container.find(FirebaseProvider).signUpWithEmailAndPassword(email, password);
  }
}
