import { tr } from '../../platform/i18n/translations';
import { logger } from '../../platform/log/logger';
import { overlayHost, type SnackBarRequest } from '../../platform/ui/overlay_host';

/** Red accent and green, darkened so that the white text reads on them. */
const errorBackground = '#C50E29';
const successBackground = '#2E7D32';
const snackBarMs = 5000;
const errorTextLimit = 200;

/** How every home-services snack bar floats, and for how long. */
export const floating: Pick<SnackBarRequest, 'durationMs' | 'margin' | 'swipeToDismiss'> = { durationMs: snackBarMs, margin: { left: 20, right: 20, bottom: 20 }, swipeToDismiss: true };

/** How many failures have been shown so far: a refresh that saw one come up says no success. */
let failuresShown = 0;

/** The home-services feedback: snack bars opened from anywhere, each for 5 seconds. */
export const Ui = {
  /** Shows "Success" and the message. */
  successSnackBar(message: string): void {
    logger.debug(`[Success] ${message}`);
    overlayHost.showSnackBar({ ...floating, message: `${tr('Success')}: ${message}`, backgroundColor: successBackground });
  },

  /** Shows "Error" and the first 200 characters of the message. */
  errorSnackBar(message: string): void {
    failuresShown++;
    logger.error(`[Error] ${message}`);
    overlayHost.showSnackBar({ ...floating, message: `${tr('Error')}: ${message.slice(0, errorTextLimit)}`, backgroundColor: errorBackground });
  },

  /**
   * Runs a page's refresh, whose loads each show their own failure; with `showMessage`, the
   * success message follows only when no failure came up while it ran, so a failed refresh
   * says only that it failed.
   */
  async refreshed(refresh: () => Promise<void>, showMessage: boolean, message: () => string): Promise<void> {
    const before = failuresShown;
    await refresh();
    if (showMessage && failuresShown === before) Ui.successSnackBar(message());
  },
};
