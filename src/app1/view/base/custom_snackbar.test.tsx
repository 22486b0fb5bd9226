/*
 * Shows snack bars through the shared overlay host and checks when they appear, how they are
 * coloured and placed, and what removes them. The function under test only hands the host a
 * request, so an overlay layer has to be rendered for a bar to reach the DOM. Bars left in the
 * host are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayHost } from '../../../platform/ui/overlay_host';
import { OverlayLayer } from '../../../platform/ui/overlay_layer';
import { setTestScreen } from '../../../test/set_test_screen';
import { showCustomSnackBar, snackBarColors } from './custom_snackbar';

const bar = () => screen.queryByTestId('snack-bar');
/**
 * Wrapped in act so that the layer has drawn the request before the next line looks for the bar.
 */
const show = (...args: Parameters<typeof showCustomSnackBar>) => act(() => showCustomSnackBar(...args));

describe('showCustomSnackBar', () => {
  beforeEach(() => {
    overlayHost.clearSnackBars();
    setTestScreen(400);
    render(<OverlayLayer />);
  });
  afterEach(() => vi.useRealTimers());

  it.each([undefined, null, ''])('shows nothing for the message %j', (message) => {
    show(message);
    expect(bar()).toBeNull();
  });

  it.each([
    { options: undefined, colour: snackBarColors.error },
    { options: { isError: true }, colour: snackBarColors.error },
    { options: { isError: false }, colour: snackBarColors.success },
  ])('paints the bar for $options', ({ options, colour }) => {
    show('Saved', options);
    expect(bar()?.textContent).toBe('Saved');
    expect(overlayHost.currentSnackBar?.backgroundColor).toBe(colour);
  });

  it.each([
    { width: 400, right: '10px' },
    { width: 1299, right: '10px' },
    { width: 2000, right: '1400px' },
  ])('keeps a right margin of $right on a window $width wide', ({ width, right }) => {
    // The width must be set before the bar is shown, because the margin is worked out once, at the
    // call: 2000 × 0.7 gives 1400px, while 1299 is not yet a desktop width and keeps 10px.
    setTestScreen(width);
    show('Saved');
    expect([bar()?.style.left, bar()?.style.right, bar()?.style.bottom]).toEqual(['10px', right, '10px']);
  });

  it('hides the bar after 3 seconds', () => {
    // Fake timers go in before the bar is shown, so that its 3000 ms countdown runs on them.
    vi.useFakeTimers();
    show('Saved');
    act(() => vi.advanceTimersByTime(2999));
    expect(bar()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(bar()).toBeNull();
  });

  it.each([
    { distance: 200, hidden: true },
    { distance: -200, hidden: true },
    { distance: 20, hidden: false },
  ])('a horizontal swipe of $distance px hides the bar: $hidden', ({ distance, hidden }) => {
    // Travel counts in either direction: 200 px dismisses the bar, while 20 px leaves it in place.
    show('Saved');
    const shown = bar() as HTMLElement;
    fireEvent.pointerDown(shown, { clientX: 300, pointerId: 1 });
    fireEvent.pointerMove(shown, { clientX: 300 + distance, pointerId: 1 });
    fireEvent.pointerUp(shown, { clientX: 300 + distance, pointerId: 1 });
    expect(bar() === null).toBe(hidden);
  });
});
