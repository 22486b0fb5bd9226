import { tr } from '../../platform/i18n/translations';
import { logger } from '../../platform/log/logger';
import { overlayHost } from '../../platform/ui/overlay_host';

/** Red accent, darkened so that the white text reads on it. */
const errorBackground = '#C50E29';
const snackBarMs = 5000;
const errorTextLimit = 200;

/** The home-services feedback: snack bars opened from anywhere. */
export const Ui = {
  /** Shows "Error" and the first 200 characters of the message for 5 seconds. */
  errorSnackBar(message: string): void {
    logger.error(`[Error] ${message}`);
    overlayHost.showSnackBar({
      message: `${tr('Error')}: ${message.slice(0, errorTextLimit)}`,
      backgroundColor: errorBackground,
      durationMs: snackBarMs,
      margin: { left: 20, right: 20, bottom: 20 },
      swipeToDismiss: true,
    });
  },
};
