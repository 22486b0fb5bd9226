import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConfirmationView } from './result_view';

describe('the confirmation page', () => {
  it.each([
    ['no texts', undefined, ['Confirmation', 'Thank you!', 'Your booking has been successfully submitted, you will receive a confirmation soon']],
    ['a title and a long text', { title: 'Payment Successful', long_message: 'Your Payment is Successful' }, ['Payment Successful', 'Thank you!', 'Your Payment is Successful']],
  ])('shows, opened with %s, the title, the short and the long text', (_case, argument, [title, short, long]) => {
    render(<ConfirmationView argument={argument} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByText(short!)).toBeTruthy();
    expect(screen.getByText(long!)).toBeTruthy();
  });
});
