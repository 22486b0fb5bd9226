/*
 * Renders the booking summary on a real form controller whose repositories are stubs, and checks
 * what it shows and where it leads. One test confirms a booking and follows the navigation, one
 * marks the client as busy and watches the button, and one opens the page without a controller.
 * Navigation and snack bar calls are spied on where a test looks at them, so no other page has to
 * open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../../platform/di/container';
import { translator } from '../../../../../platform/i18n/translations';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { startHomeServicesTestApp } from '../../../../../test/home_services_app';
import { Ui } from '../../../../common/ui';
import { Address } from '../../../models/address_model';
import { Booking } from '../../../models/booking_model';
import { EService } from '../../../models/catalogue_model';
import { User } from '../../../models/user_model';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import type { BookingRepository } from '../../../repositories/booking_repository';
import type { SettingRepository } from '../../../repositories/setting_repository';
import { Routes } from '../../../routes/app_routes';
import { BookEServiceController } from '../controllers/book_e_service_controller';
import { BookingSummaryView } from './booking_summary_view';

beforeEach(async () => {
  // The app is started anew before each test, because the page takes its API client from the
  // container.
  await startHomeServicesTestApp({ baseUrl: 'http://127.0.0.1:9' });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
});
// The spies sit on shared objects, appNavigator and Ui, and would otherwise carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a controller in the state a filled-in form leaves it in. Only the add call varies, as it
 * decides what confirming the booking gives back.
 */
async function formOf(add: BookingRepository['add']) {
  const controller = new BookEServiceController(
    { eService: EService.fromJson({ id: '2', name: 'Sofa cleaning', price: 15, price_unit: 'fixed' }), options: [], quantity: 1 },
    {
      bookingRepository: { add } as BookingRepository,
      settingRepository: { getAddresses: async () => [Address.fromJson({ id: '21', description: 'Home', address: 'Way 3015, Al Khuwair' })] } as SettingRepository,
      user: () => new User(),
      cache: { forceRefresh: () => undefined, unForceRefresh: () => undefined },
    },
  );
  // The addresses must be loaded before the page is rendered: the summary shows the controller's
  // current address and doesn't load any itself.
  await controller.getAddresses();
  controller.setHint('Gate B');
  return controller;
}

describe('the booking summary', () => {
  it('shows the address, the hint and the breakdown, and opens the stored booking’s own page in place of the form, saying it was booked', async () => {
    // The same object must come back as the argument of the booking page, which shows that the
    // stored booking is opened and not the one being formed.
    const stored = Booking.fromJson({ id: '6' });
    const reset = vi.spyOn(appNavigator, 'reset').mockImplementation(() => undefined);
    const push = vi.spyOn(appNavigator, 'push').mockImplementation(() => true);
    const success = vi.spyOn(Ui, 'successSnackBar').mockImplementation(() => undefined);
    render(<BookingSummaryView argument={await formOf(async () => stored)} />);
    expect([screen.getByTestId('booking-summary-address').textContent, screen.getByText('Gate B'), screen.getByTestId('payment-details').textContent]).toEqual(['Way 3015, Al Khuwair', expect.anything(), expect.stringContaining('Sofa cleaning')]);
    // The async act waits for the promises behind the click; the page navigates only after
    // createBooking has resolved.
    await act(async () => fireEvent.click(screen.getByTestId('booking-summary-confirm')));
    expect(reset).toHaveBeenCalledWith(Routes.root, { app: 'homeServices' });
    expect(push).toHaveBeenCalledWith(Routes.booking, { app: 'homeServices', argument: stored });
    // Confirming must not lead to the checkout, since payment starts from the booking's own page.
    expect(push).not.toHaveBeenCalledWith(Routes.checkout, expect.anything());
    expect(success).toHaveBeenCalledWith('Your booking has been successfully submitted, you will receive a confirmation soon');
  });

  it('keeps its confirm button off while a booking is being sent', async () => {
    render(<BookingSummaryView argument={await formOf(async () => new Booking())} />);
    const confirm = screen.getByTestId('booking-summary-confirm') as HTMLButtonElement;
    // Setting the list of running tasks by hand stands for a request under way. The void keeps the
    // assigned array from becoming the callback's return value.
    act(() => void (container.find(LaravelApiClient).tasksInFlight.value = ['addBooking']));
    expect(confirm.disabled).toBe(true);
    // An empty list must bring the button back without a new render call, so this also checks that
    // the page follows the client's tasks.
    act(() => void (container.find(LaravelApiClient).tasksInFlight.value = []));
    expect(confirm.disabled).toBe(false);
  });

  it('goes to the root page when opened without a booking form (a reload)', () => {
    const replace = vi.spyOn(appNavigator, 'replace').mockImplementation(() => true);
    // Undefined is neither a kept argument nor a controller, so the page falls through to the root
    // redirect.
    render(<BookingSummaryView argument={undefined} />);
    expect(replace).toHaveBeenCalledWith(Routes.root, { app: 'homeServices' });
  });
});
