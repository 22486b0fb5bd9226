/*
 * Checks what the confirmation and failure pages do with their argument: an outcome made by
 * `paymentOutcome` is shown, with defaults for the texts it lacks, and anything else leads to the
 * root page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { Routes } from '../../../routes/app_routes';
import { paymentOutcome } from '../controllers/pay_arguments';
import { ConfirmationView, FailureView } from './result_view';

describe('the confirmation page', () => {
  // The first row leaves out every text and so expects three defaults; the second gives two and
  // expects only "Thank you!" to be filled in.
  it.each([
    ['an outcome without texts', paymentOutcome({}), ['Confirmation', 'Thank you!', 'Your booking has been successfully submitted, you will receive a confirmation soon']],
    ['a title and a long text', paymentOutcome({ title: 'Payment Successful', long_message: 'Your Payment is Successful' }), ['Payment Successful', 'Thank you!', 'Your Payment is Successful']],
  ])('shows, opened with %s, the title, the short and the long text', (_case, argument, [title, short, long]) => {
    render(<ConfirmationView argument={argument} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    // `getByText` throws when it finds no match or more than one, so each text must appear exactly
    // once.
    expect(screen.getByText(short!)).toBeTruthy();
    expect(screen.getByText(long!)).toBeTruthy();
  });

  // The second row has the same texts as the accepted outcome above but is a plain object: the
  // contents alone do not prove a payment of this load.
  it.each([
    ['no arguments (a typed address)', undefined],
    ['texts of no payment of this load (read back after a reload)', { title: 'Payment Successful', long_message: 'Your Payment is Successful' }],
  ])('tells of no payment when opened with %s, and the root page opens', (_case, argument) => {
    // Stubbed so that the redirect is recorded without navigating.
    const replace = vi.spyOn(appNavigator, 'replace').mockImplementation(() => true);
    for (const View of [ConfirmationView, FailureView]) render(<View argument={argument} />);
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(replace).toHaveBeenCalledWith(Routes.root, { app: 'homeServices' });
  });
});
