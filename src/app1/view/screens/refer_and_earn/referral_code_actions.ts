import { container } from '../../../../platform/di/container';
import { logger } from '../../../../platform/log/logger';
import { describeError } from '../../../../platform/async/background';
import { ShareSheet } from '../../../../platform/share/share_sheet';
import { copyToClipboard } from '../../base/copy_to_clipboard';
import { showCustomSnackBar } from '../../base/custom_snackbar';

type Translate = (key: string) => string;

/** Puts the code on the clipboard and says so; an empty code does nothing. */
export async function copyReferralCode(code: string, tr: Translate): Promise<void> {
  if (code === '') return;
  if (await copyToClipboard(code, tr)) showCustomSnackBar(tr('referral_code_copied'), { isError: false });
}

/** The text the share sheet is given: the invitation and the code, nothing around them. */
export function referralShareText(code: string, tr: Translate): string {
  return `${tr('this_is_my_refer_code')}: ${code}`;
}

/**
 * Opens the share sheet with the code. Where the browser has no share sheet, the text goes to the
 * clipboard instead, so the button is never a silent no-op.
 */
export async function shareReferralCode(code: string, tr: Translate): Promise<void> {
  const text = referralShareText(code, tr);
  let outcome;
  try {
    outcome = await container.find(ShareSheet).shareText(text);
  } catch (error) {
    logger.warn(`sharing the referral code failed: ${describeError(error)}`);
    showCustomSnackBar(tr('share_failed'));
    return;
  }
  if (outcome === 'unavailable' && (await copyToClipboard(text, tr))) showCustomSnackBar(tr('share_text_copied'), { isError: false });
}
