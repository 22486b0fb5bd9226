import { useEffect, useRef } from 'react';
import { runInBackground } from '../../../platform/async/background';
import type { UserController } from '../../controller/user_controller';

/** Loads the profile once per opening of a page when a signed-in customer has none cached yet. */
export function useProfileLoadOnOpening(isLoggedIn: boolean, user: UserController): void {
  // StrictMode mounts a page twice; the ref survives that, so the profile is asked for once.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (isLoggedIn && user.userInfoModel === null) runInBackground(user.getUserInfo(), 'loading the profile');
  }, [isLoggedIn, user]);
}
