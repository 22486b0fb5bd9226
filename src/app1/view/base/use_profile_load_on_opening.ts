import type { UserController } from '../../controller/user_controller';
import { useRetryableLoad, type RetryableLoad } from './use_retryable_load';

/**
 * Loads the profile once per opening of a page when a signed-in customer has none cached yet;
 * the page that waits for it shows its failure with a retry.
 */
export function useProfileLoadOnOpening(isLoggedIn: boolean, user: UserController): RetryableLoad {
  return useRetryableLoad(
    () => (isLoggedIn && user.userInfoModel === null ? user.getUserInfo() : Promise.resolve()),
    () => !isLoggedIn || user.userInfoModel !== null,
    'loading the profile',
  );
}
