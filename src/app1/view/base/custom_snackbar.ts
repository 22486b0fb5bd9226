import { overlayHost, type SnackBarRequest } from '../../../platform/ui/overlay_host';
import { screenSize } from '../../../platform/ui/screen_size';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { readableShade } from '../../theme/readable_shade';

/** Red for a failure, green for a success: each the nearest shade of its hue under which the white message reads. */
export const snackBarColors = { error: readableShade('#F44336', ['#FFFFFF']), success: readableShade('#4CAF50', ['#FFFFFF']) } as const;

const edge = 10;
/** On a desktop window the bar keeps to the left part: its right margin is this share of the width. */
const desktopRightShare = 0.7;

/** Tells the user an outcome: red for a failure (the default), green for a success. An empty message shows nothing. */
export function showCustomSnackBar(message: string | null | undefined, options: { isError?: boolean; action?: SnackBarRequest['action'] } = {}): void {
  if (!message) return;
  const { width } = screenSize();
  overlayHost.showSnackBar({
    message,
    backgroundColor: (options.isError ?? true) ? snackBarColors.error : snackBarColors.success,
    durationMs: 3000,
    margin: { left: edge, bottom: edge, right: ResponsiveHelper.isDesktop(width) ? width * desktopRightShare : edge },
    swipeToDismiss: true,
    ...(options.action && { action: options.action }),
  });
}
