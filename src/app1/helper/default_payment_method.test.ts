/*
 * Runs defaultPaymentMethod over a table of switch settings and compares the number it returns.
 * The first five rows pass a zone; the last four pass null, so that the configuration decides.
 */
import { describe, expect, it } from 'vitest';
import { defaultPaymentMethod, type PaymentSwitches } from './default_payment_method';

const switches = (cashOnDelivery: boolean | null, digitalPayment: boolean | null): PaymentSwitches => ({ cashOnDelivery, digitalPayment });
const everything = switches(true, true);
const nothing = switches(false, false);

describe('defaultPaymentMethod', () => {
  // A zone whose switches are both null is still a known zone: only a null zone hands over to the
  // configuration. That row therefore ends at the wallet, 2, although the configuration's cash
  // switch would have given 0.
  it.each<[string, PaymentSwitches | null, PaymentSwitches, boolean, number]>([
    ['the zone allows cash', switches(true, false), nothing, false, 0],
    ['the zone allows only digital payment', switches(false, true), everything, true, 1],
    ['the zone allows neither, the wallet is on', nothing, everything, true, 2],
    ['the zone allows neither, the wallet is off', nothing, everything, false, 0],
    ['the zone\'s switches unknown count as off', switches(null, null), everything, true, 2],
    ['no zone: the configuration allows cash', null, everything, false, 0],
    ['no zone: the configuration allows only digital payment', null, switches(false, true), true, 1],
    ['no zone: the configuration allows neither, the wallet on', null, nothing, true, 2],
    ['no zone: nothing allowed and no wallet falls to cash', null, nothing, false, 0],
  ])('%s', (_case, zone, config, walletOn, expected) => {
    expect(defaultPaymentMethod(zone, config, walletOn)).toBe(expected);
  });
});
