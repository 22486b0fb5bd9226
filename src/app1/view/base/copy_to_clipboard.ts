import { describeError } from '../../../platform/async/background';
import { ClipboardPort } from '../../../platform/clipboard/clipboard_port';
import { container } from '../../../platform/di/container';
import { logger } from '../../../platform/log/logger';
import { showCustomSnackBar } from './custom_snackbar';

/** Whether the clipboard took the text; a refusal is told to the customer instead of claiming the copy. */
export async function copyToClipboard(text: string, tr: (key: string) => string): Promise<boolean> {
  try {
    await container.find(ClipboardPort).writeText(text);
    return true;
  } catch (error) {
    logger.warn(`copying to the clipboard failed: ${describeError(error)}`);
    showCustomSnackBar(tr('copy_failed'));
    return false;
  }
}
