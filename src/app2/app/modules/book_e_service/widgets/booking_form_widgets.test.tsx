/*
 * Mounts the address chips and the time choice around one booking form controller and checks what
 * the user sees after loads, clicks and picks. The form gets an address source per test and a
 * fixed clock, so the offered days and the requested moment are exact. Control runs from a DOM
 * event through a widget into the controller, whose change makes the wrapping component draw both
 * widgets again. Assertions read both the page and the controller's own booking moment.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../../../platform/i18n/translations';
import { useWatch } from '../../../../../platform/state/hooks';
import { startHomeServicesTestApp } from '../../../../../test/home_services_app';
import { Address } from '../../../models/address_model';
import { EService } from '../../../models/catalogue_model';
import { User } from '../../../models/user_model';
import type { BookingRepository } from '../../../repositories/booking_repository';
import type { SettingRepository } from '../../../repositories/setting_repository';
import { BookEServiceController } from '../controllers/book_e_service_controller';
import { AddressChipsWidget } from './address_chips_widget';
import { BookingTimeWidget } from './booking_time_widget';

// The locale is set after the app has started, and in English, because the tests find radios and
// messages by their English wording.
beforeEach(async () => {
  await startHomeServicesTestApp({ baseUrl: 'http://127.0.0.1:9' });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
});

/**
 * Months count from 0, so this is 5 March 2027, 14:05 local time. The first day on offer is then 6
 * March.
 */
const now = new Date(2027, 2, 5, 14, 5);
/**
 * The default address stands second and has no description. A choice of simply the first entry
 * would therefore fail, and its chip has to be found by the address text.
 */
const addresses = () => [Address.fromJson({ id: '21', description: 'Home', address: 'Way 3015, Al Khuwair' }), Address.fromJson({ id: '23', description: '', address: 'Qurum Heights, Muscat', default: true })];

/**
 * Builds a controller whose address source a test can replace. The booking repository is an empty
 * object, so a test that reached for one of its methods would fail at once; the cache switches do
 * nothing.
 */
function formOf(getAddresses: SettingRepository['getAddresses'] = async () => addresses()) {
  return new BookEServiceController(
    { eService: EService.fromJson({ id: '2', name: 'Sofa cleaning', price: 15, price_unit: 'fixed' }), options: [], quantity: 1 },
    { bookingRepository: {} as BookingRepository, settingRepository: { getAddresses } as SettingRepository, user: () => new User(), cache: { forceRefresh: () => undefined, unForceRefresh: () => undefined }, now: () => now },
  );
}

function Form({ controller, addAddress = () => undefined }: { controller: BookEServiceController; addAddress?: () => void }) {
  // The time widget does not subscribe to the controller itself. Without this watch a click would
  // change the controller but leave the old markup on the page.
  useWatch(controller);
  return (
    <>
      <AddressChipsWidget controller={controller} addAddress={addAddress} />
      <BookingTimeWidget controller={controller} now={now} />
    </>
  );
}

describe('the booking form’s addresses', () => {
  it('stands in blank chips while they load, then chooses the default one, and follows the chosen chip', async () => {
    const controller = formOf();
    render(<Form controller={controller} />);
    // The placeholder is expected before any load has been started: the test itself calls
    // getAddresses on the next line.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(() => controller.getAddresses());
    const chips = screen.getAllByRole('radio', { name: /Home|Qurum/ });
    // Chips come in the order of the list, so the pair false, true means that the second address,
    // flagged as default, is the chosen one.
    expect([chips.map((chip) => chip.getAttribute('aria-checked')), screen.getByTestId('booking-form-address').textContent]).toEqual([['false', 'true'], 'Qurum Heights, Muscat']);
    fireEvent.click(chips[0]!);
    expect(screen.getByTestId('booking-form-address').textContent).toBe('Way 3015, Al Khuwair');
  });

  it('shows a failed load with a retry, and no addresses as such, never an endless placeholder', async () => {
    // The first call rejects and the second resolves to an empty list, so the "No addresses yet"
    // text can appear only if the retry button really asks again.
    const getAddresses = vi.fn<SettingRepository['getAddresses']>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([]);
    const controller = formOf(getAddresses);
    render(<Form controller={controller} />);
    await act(() => controller.getAddresses());
    // The async act lets the promise started by the click settle before the page is read; a plain
    // click would leave the reload pending at the assertion.
    await act(async () => fireEvent.click(screen.getByTestId('load-failure-retry')));
    // getByText throws when the text is absent, so expect.anything() merely fills its place in the
    // array. The null is the real check that the placeholder has gone.
    expect([screen.queryByRole('progressbar'), screen.getByText('No addresses yet')]).toEqual([null, expect.anything()]);
  });
});

describe('the booking form’s time', () => {
  it('shows the date card only for a scheduled booking, and keeps the chosen day when going back to as soon as possible', () => {
    const controller = formOf();
    render(<Form controller={controller} />);
    // The card stays mounted while hidden, which is why this one reference can be read before and
    // after each switch.
    const card = screen.getByTestId('booking-form-date-card');
    expect(card.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'Schedule an Order' }));
    expect(card.getAttribute('aria-hidden')).toBe('false');
    // Day and time are picked separately and have to merge: 7 March from this input and 09:30 from
    // the next give 7 March 2027, 09:30, and neither pick may reset the other's part.
    fireEvent.change(screen.getByTestId('booking-form-day'), { target: { value: '2027-03-07' } });
    fireEvent.change(screen.getByTestId('booking-form-time'), { target: { value: '09:30' } });
    fireEvent.click(screen.getByRole('radio', { name: 'As Soon as Possible' }));
    // Going back hides the card but leaves bookingAt alone, so the requested section goes on
    // showing 09:30.
    expect([card.getAttribute('aria-hidden'), within(screen.getByTestId('booking-form-requested')).getByText('09:30'), controller.bookingAt]).toEqual(['true', expect.anything(), new Date(2027, 2, 7, 9, 30)]);
  });

  it('offers days from tomorrow on and leaves the booking as it was when a picker is cleared', () => {
    const controller = formOf();
    render(<Form controller={controller} />);
    const day = screen.getByTestId('booking-form-day');
    fireEvent.change(day, { target: { value: '' } });
    // A cleared time input reports an empty text. It parses to null and must not reach the
    // controller, so the booking moment stays at the fixed clock's 14:05.
    fireEvent.change(screen.getByTestId('booking-form-time'), { target: { value: '' } });
    expect([day.getAttribute('min'), day.getAttribute('max'), controller.bookingAt]).toEqual(['2027-03-06', '2101-01-01', now]);
  });
});
