/*
 * Checks the tag's wording for combinations of discount, discount type and free delivery, with the
 * currency symbol coming from a config set on the splash controller. A tag that is not drawn is a
 * result of its own, expected as null.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { translator } from '../../../platform/i18n/translations';
import { startTestApp } from '../../../test/app_container';
import { SplashController } from '../../controller/splash_controller';
import { ConfigModel } from '../../data/model/response/config_model';
import { DiscountTag } from './discount_tag';

beforeEach(async () => {
  await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  container.find(SplashController).configModel = new ConfigModel({ currencySymbol: 'OMR' });
});

describe('DiscountTag', () => {
  // A discount that counts wins over free delivery, as the 2.5 amount row shows. Zero, negative,
  // null or unknown-type discounts count as none, so the tag falls back to free delivery when that
  // is set and is absent otherwise.
  it.each<{ discount: number | null; type: string | null; freeDelivery: boolean; text: string | null }>([
    { discount: 10, type: 'percent', freeDelivery: false, text: '10.0% Off' },
    { discount: 2.5, type: 'amount', freeDelivery: true, text: '2.5OMR Off' },
    { discount: 0, type: 'percent', freeDelivery: true, text: 'Free delivery' },
    { discount: 0, type: 'percent', freeDelivery: false, text: null },
    { discount: -5, type: 'amount', freeDelivery: false, text: null },
    { discount: null, type: null, freeDelivery: false, text: null },
    { discount: 10, type: 'bogus', freeDelivery: false, text: null },
    { discount: 10, type: 'bogus', freeDelivery: true, text: 'Free delivery' },
  ])('reads $text for $discount $type, free delivery $freeDelivery', ({ discount, type, freeDelivery, text }) => {
    render(<DiscountTag discount={discount} discountType={type} freeDelivery={freeDelivery} />);
    // The fallback to null lets one assertion cover both the text and the absence of the tag.
    expect(screen.queryByTestId('discount-tag')?.textContent ?? null).toBe(text);
  });
});
