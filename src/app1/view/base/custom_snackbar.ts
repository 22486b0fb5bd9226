import { overlayHost } from '../../../platform/ui/overlay_host';

export const snackBarColors = { error: '#F44336', success: '#4CAF50' } as const;

/** Tells the user an outcome: red for a failure (the default), green for a success. An empty message shows nothing. */
export function showCustomSnackBar(message: string | null | undefined, options: { isError?: boolean } = {}): void {
  if (!message) return;
  overlayHost.showSnackBar({
    message,
    backgroundColor: (options.isError ?? true) ? snackBarColors.error : snackBarColors.success,
    durationMs: 3000,
  });
}
