// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pngBytes } from '../../../devserver/marketplace/picture_samples';
import { container } from '../../platform/di/container';
import { translator } from '../../platform/i18n/translations';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { OrderRefundController } from './order_refund_controller';

const standIn = serveStandInForTests();
const requestPath = '/api/v1/customer/order/refund-request';

async function refundForm(): Promise<{ refund: OrderRefundController; app: TestApp }> {
  const app = await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: 'seed-customer-token' } });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  standIn.state.log.clear();
  const refund = container.find(OrderRefundController);
  // Waiting here means the reasons are in place before a test selects one by index. Opening drops
  // the photo without showing the picker.
  await refund.open();
  return { refund, app };
}

describe('a refund request', () => {
  it('offers the backend’s reasons after the entry that chooses none', async () => {
    const { refund } = await refundForm();
    // The first entry is the untranslated key, which shifts the backend's reasons by one: index 1
    // is "Item is damaged".
    expect(refund.refundReasons).toEqual(['select_an_option', 'Item is damaged', 'Wrong item delivered', 'Item is missing']);
    expect(refund.selectedReasonIndex).toBe(0);
  });

  it('sends nothing without a reason, and says so', async () => {
    const { refund } = await refundForm();
    await refund.submitRefundRequest('note', '100004');
    // Filtering by path matters, because opening the form has already logged its request for the
    // reasons.
    expect(standIn.state.log.list(requestPath)).toHaveLength(0);
    expect(overlayHost.currentSnackBar?.message).toBe('Please select a reason');
  });

  it('keeps its reason and photo when the backend refuses, and its button returns', async () => {
    const { refund, app } = await refundForm();
    refund.selectReason(1);
    app.picker.choose({ bytes: pngBytes(64), name: 'leak.png', type: 'image/png' });
    await refund.pickRefundImage(false);
    // A refusal neither resets the form nor leaves the page, so index 1 and leak.png survive for
    // another try, and isLoading falls back to false.
    await refund.submitRefundRequest('', '100001');
    expect(overlayHost.currentSnackBar?.message).toBe('Only a delivered order can be refunded.');
    expect([refund.selectedReasonIndex, refund.refundImage?.name, refund.isLoading]).toEqual([1, 'leak.png', false]);
  });

  it('starts afresh on every opening, and a closed picker leaves no photo', async () => {
    const { refund, app } = await refundForm();
    refund.selectReason(2);
    app.picker.choose({ bytes: pngBytes(64), name: 'leak.png' });
    await refund.pickRefundImage(false);
    // One file was offered for two picks, so this second pick comes back empty and clears leak.png
    // instead of keeping it.
    await refund.pickRefundImage(false);
    expect(refund.refundImage).toBeNull();
    app.picker.choose({ bytes: pngBytes(64), name: 'again.png' });
    await refund.pickRefundImage(false);
    // Reopening must undo both choices: index 2 goes back to 0 and again.png is dropped.
    await refund.open();
    expect([refund.selectedReasonIndex, refund.refundImage]).toEqual([0, null]);
  });

  // The columns are the case's title, the file's bytes and the photo name expected afterwards,
  // null when the file is turned down. Name and type claim a PNG in all three cases, so the bytes
  // alone decide.
  it.each<[string, Uint8Array, string | null]>([
    ['a PNG', pngBytes(64), 'photo.png'],
    ['a text file named as a picture', new TextEncoder().encode('not a picture at all'), null],
    ['a PDF', new TextEncoder().encode('%PDF-1.7 ...'), null],
  ])('takes %s as its photo only when its content is a picture, and says so otherwise', async (_, bytes, kept) => {
    const { refund, app } = await refundForm();
    app.picker.choose({ bytes, name: 'photo.png', type: 'image/png' });
    await refund.pickRefundImage(false);
    expect(refund.refundImage?.name ?? null).toBe(kept);
    expect(overlayHost.currentSnackBar?.message ?? null).toBe(kept === null ? 'That file is not a photo. Choose a PNG, JPEG, GIF or WebP picture' : null);
  });
});
