/*
 * Checks the button's colours, its disabled state, its tap and its default size through the inline
 * styles and the DOM, without relying on the style sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomButton } from './custom_button';

/**
 * Looks the button up anew on each call, and fails unless exactly one is rendered.
 */
const button = () => screen.getByRole('button');

describe('CustomButton', () => {
  it.each([
    { case: 'with an action', onPressed: () => undefined, transparent: false, background: 'var(--button-color-behind-text)', caption: 'var(--card-color)' },
    { case: 'transparent', onPressed: () => undefined, transparent: true, background: 'transparent', caption: 'var(--primary-color)' },
    { case: 'without an action', onPressed: undefined, transparent: false, background: 'var(--disabled-color)', caption: 'var(--card-color)' },
  ])('paints a button $case', ({ onPressed, transparent, background, caption }) => {
    render(<CustomButton buttonText="Save" onPressed={onPressed} transparent={transparent} />);
    expect([button().style.background, button().style.color]).toEqual([background, caption]);
  });

  // Leaving out `onPressed` is what disables the button; there is no separate property for it.
  it('ignores taps without an action', () => {
    render(<CustomButton buttonText="Save" />);
    expect((button() as HTMLButtonElement).disabled).toBe(true);
  });

  it('runs its action on a tap', () => {
    const onPressed = vi.fn();
    render(<CustomButton buttonText="Save" onPressed={onPressed} />);
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // The width is an upper limit but the height a lower one, so a long caption can make the button
  // taller than 50.
  it('is 1170 × 50 at most unless told otherwise', () => {
    render(<CustomButton buttonText="Save" onPressed={() => undefined} />);
    expect([button().style.maxWidth, button().style.minHeight]).toEqual(['1170px', '50px']);
  });
});
