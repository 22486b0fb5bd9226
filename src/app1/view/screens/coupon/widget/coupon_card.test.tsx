/*
 * Renders CouponCard alone in a test app and checks both its texts and what a click does. The
 * setup fixes language and currency before each test, the two sample coupons take the two branches
 * of the discount and type texts, and small readers turn the rows and the current snack bar into
 * plain values to compare.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../../../platform/di/container';
import { translator } from '../../../../../platform/i18n/translations';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../../../../test/app_container';
import { SplashController } from '../../../../controller/splash_controller';
import { ConfigModel } from '../../../../data/model/response/config_model';
import { CouponModel } from '../../../../data/model/response/coupon_model';
import { snackBarColors } from '../../../base/custom_snackbar';
import { CouponCard } from './coupon_card';

let app: TestApp;

beforeEach(async () => {
  // Nothing here reaches the backend.
  app = await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  // A left symbol and two digits make a minPurchase of 10 read "$ 10.00".
  container.find(SplashController).configModel = new ConfigModel({ currencySymbol: '$', currencySymbolDirection: 'left', digitAfterDecimalPoint: 2 });
});

const welcome = new CouponModel({ code: 'WELCOME10', expireDate: '2030-12-31', minPurchase: 10, maxDiscount: 5, discount: 10, discountType: 'percent', couponType: 'default' });
/**
 * The amount branch: 2.5 reads "Off 2.5$", with the symbol after the value, while the price rows
 * put it on the left. Being store_wise, it also adds its data to the type, giving "Store wise
 * ([4])".
 */
const shawarma = new CouponModel({ code: 'SHAWARMA2', expireDate: '2030-12-31', minPurchase: 8, maxDiscount: 2, discount: 2.5, discountType: 'amount', couponType: 'store_wise', data: '[4]' });

const rows = () => screen.getAllByTestId('coupon-row').map((row) => row.textContent);

const snackBar = () => {
  const shown = overlayHost.currentSnackBar;
  // With no snack bar up, the empty value passes through, so a waitFor around this keeps retrying
  // until one appears.
  return shown && { message: shown.message, isError: shown.backgroundColor === snackBarColors.error };
};

describe('CouponCard', () => {
  it.each([
    ['a percent coupon', welcome, ['Off 10.0%', 'Coupon code :  WELCOME10  ', 'Valid until: 2030-12-31', 'Type: Default', 'Min purchase: $ 10.00', 'Max discount: $ 5.00']],
    ['a store-wise amount coupon', shawarma, ['Off 2.5$', 'Coupon code :  SHAWARMA2  ', 'Valid until: 2030-12-31', 'Type: Store wise ([4])', 'Min purchase: $ 8.00', 'Max discount: $ 2.00']],
  ])('shows the six rows of %s', (_case, coupon, texts) => {
    render(<CouponCard coupon={coupon} />);
    expect(rows()).toEqual(texts);
  });

  it('is a button named by every row it shows, from the discount to the cap', () => {
    render(<CouponCard coupon={welcome} />);
    // Comparing with the card element shows that the name belongs to the button itself and not to
    // something inside it.
    expect(screen.getByRole('button', { name: /^Off 10\.0%.*Coupon code : +WELCOME10.*Valid until: 2030-12-31.*Max discount: \$ 5\.00$/ })).toBe(screen.getByTestId('coupon-card'));
  });

  it('copies the code and says so in green', async () => {
    render(<CouponCard coupon={welcome} />);
    fireEvent.click(screen.getByTestId('coupon-card'));
    // The click starts the copy in the background, hence the wait. copyCode shows this message
    // only after the copy succeeded, so the clipboard can be read straight afterwards.
    await waitFor(() => expect(snackBar()).toEqual({ message: 'Coupon code copied', isError: false }));
    expect(app.clipboard.text).toBe('WELCOME10');
  });

  it('tells of a clipboard that refuses the code instead of claiming the copy', async () => {
    app.clipboard.refuse = true;
    render(<CouponCard coupon={welcome} />);
    fireEvent.click(screen.getByTestId('coupon-card'));
    await waitFor(() => expect(snackBar()).toEqual({ message: 'Could not copy to the clipboard', isError: true }));
  });
});
