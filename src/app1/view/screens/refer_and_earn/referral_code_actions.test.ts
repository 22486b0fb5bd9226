/*
 * Runs the copy and share actions of the referral code against a freshly started test app, whose
 * clipboard and share sheet the tests read back or set to fail. The outcome is checked in two
 * places: the text that reached the clipboard or the sheet, and the snack bar left in the shared
 * overlay host. The cases cover the success, refusal, dismissal and no-share-sheet paths.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '../../../../platform/i18n/translations';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../../../test/app_container';
import { snackBarColors } from '../../base/custom_snackbar';
import { copyReferralCode, shareReferralCode } from './referral_code_actions';

let app: TestApp;

// A new app for each test keeps a refusing clipboard or a changed share outcome from leaking into
// the next one; the cases that expect null also need an overlay host with no snack bar left over.
beforeEach(async () => {
  // Nothing here reaches the backend.
  app = await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
});

const snackBar = () => {
  // With no snack bar up, the null passes straight through, so a test can expect silence as null.
  const shown = overlayHost.currentSnackBar;
  return shown && { message: shown.message, isError: shown.backgroundColor === snackBarColors.error };
};

describe('copyReferralCode', () => {
  it('puts the code on the clipboard and says so in green', async () => {
    await copyReferralCode('SALMA2024', tr);
    expect([app.clipboard.text, snackBar()]).toEqual(['SALMA2024', { message: tr('referral_code_copied'), isError: false }]);
  });

  it('does nothing, and says nothing, for an empty code', async () => {
    await copyReferralCode('', tr);
    expect([app.clipboard.text, snackBar()]).toEqual([null, null]);
  });

  it('tells of a clipboard that refuses the text instead of claiming the copy', async () => {
    // Must be set before the call, since the copy is attempted at once.
    app.clipboard.refuse = true;
    await copyReferralCode('SALMA2024', tr);
    expect(snackBar()).toEqual({ message: tr('copy_failed'), isError: true });
  });
});

describe('shareReferralCode', () => {
  it('shares exactly the invitation, ": " and the code', async () => {
    await shareReferralCode('SALMA2024', tr);
    expect(app.shareSheet.shared).toEqual([`${tr('this_is_my_refer_code')}: SALMA2024`]);
    expect([app.clipboard.text, snackBar()]).toEqual([null, null]);
  });

  it('says nothing when the customer closes the sheet', async () => {
    app.shareSheet.outcome = 'dismissed';
    await shareReferralCode('SALMA2024', tr);
    expect([app.clipboard.text, snackBar()]).toEqual([null, null]);
  });

  it('copies the text instead, and says so, where there is no share sheet', async () => {
    app.shareSheet.outcome = 'unavailable';
    await shareReferralCode('SALMA2024', tr);
    expect([app.clipboard.text, snackBar()]).toEqual([`${tr('this_is_my_refer_code')}: SALMA2024`, { message: tr('share_text_copied'), isError: false }]);
  });
});
