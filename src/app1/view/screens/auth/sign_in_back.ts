import { DevicePlatform } from '../../../../platform/device/device_platform';
import { container } from '../../../../platform/di/container';
import { tr } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { Controller } from '../../../../platform/state/controller';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { RouteHelper } from '../../../helper/route_helper';
import { snackBarColors } from '../../base/custom_snackbar';

/** How long a second back press leaves the app. */
export const exitWindowMs = 2000;

/**
 * The back press of a sign-in page opened at the start of the app (`exitOnBack`): the first press
 * warns and keeps the page; a second one within the window leaves the app on a phone and opens the
 * home page elsewhere. It owns its timer, so a closed page does not re-arm.
 */
export class SignInBack extends Controller {
  backPressedOnce = false;
  private cancelTimer: (() => void) | null = null;

  onBackPressed(): void {
    if (this.backPressedOnce) {
      if (container.find(DevicePlatform).isPhone) appNavigator.leaveApp();
      else appNavigator.push(RouteHelper.initial);
      return;
    }
    overlayHost.showSnackBar({
      message: tr('back_press_again_to_exit'),
      backgroundColor: snackBarColors.success,
      durationMs: exitWindowMs,
      margin: { left: 10, right: 10, bottom: 10 },
    });
    this.backPressedOnce = true;
    this.cancelTimer?.();
    this.cancelTimer = this.setTimer(exitWindowMs, () => {
      this.backPressedOnce = false;
    });
  }
}
