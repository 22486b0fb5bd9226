/*
 * Renders both order types side by side, as two radios of one group, against a real order
 * controller and a config set by hand. The tests cover the charge text and the way a choice
 * travels: a tap writes the order type to the controller, and both buttons then redraw from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { translator } from '../../../platform/i18n/translations';
import { startTestApp } from '../../../test/app_container';
import { OrderController } from '../../controller/order_controller';
import { SplashController } from '../../controller/splash_controller';
import { ConfigModel } from '../../data/model/response/config_model';
import { DeliveryOptionButton } from './delivery_option_button';

beforeEach(async () => {
  await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  // The symbol and the two decimals are what turn a charge of 2.5 into "$ 2.50".
  container.find(SplashController).configModel = new ConfigModel({ currencySymbol: '$', digitAfterDecimalPoint: 2 });
});

/** The two choices as the checkout shows them, with the delivery charge `charge`. */
const renderOptions = (charge: number) =>
  render(
    <StrictMode>
      <DeliveryOptionButton value="delivery" title="Home delivery" charge={charge} isFree={false} />
      <DeliveryOptionButton value="take_away" title="Take away" charge={charge} isFree />
    </StrictMode>,
  );
/**
 * A radio's accessible name is its whole label, charge included, so callers match on the start of
 * the name.
 */
const radio = (name: RegExp) => screen.getByRole('radio', { name }) as HTMLInputElement;

describe('DeliveryOptionButton', () => {
  it.each([
    { charge: -1, delivery: 'Home delivery(Calculating)' },
    { charge: 2.5, delivery: 'Home delivery($ 2.50)' },
  ])('with the charge $charge reads "$delivery", and take-away stays free', ({ charge, delivery }) => {
    // A charge of -1 reads as still being calculated, but only for delivery: the free option
    // ignores the charge altogether.
    renderOptions(charge);
    expect([screen.getByTestId('delivery-option-delivery').textContent, screen.getByTestId('delivery-option-take_away').textContent]).toEqual([delivery, 'Take away(Free)']);
  });

  it('shows the current order type as chosen, and a tap on the other sets it', () => {
    renderOptions(2.5);
    // Nothing has been chosen yet, so this also pins delivery as the controller's starting order
    // type.
    expect([radio(/^Home delivery/).checked, radio(/^Take away/).checked]).toEqual([true, false]);
    // Clicking the title is enough, since the label passes the click to its radio.
    act(() => void fireEvent.click(screen.getByText('Take away')));
    expect([container.find(OrderController).orderType, radio(/^Home delivery/).checked, radio(/^Take away/).checked]).toEqual(['take_away', false, true]);
  });
});
