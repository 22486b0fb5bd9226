/*
 * Follows the spinner through its phases on a fake clock: spinning, folding, then the text left
 * behind.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CircularLoadingWidget, collapseMs, spinMs } from './circular_loading_widget';

// Must come before render, so that the widget's timeout is set on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const box = () => screen.getByTestId('circular-loading');

describe('CircularLoadingWidget', () => {
  it.each([
    [300, '1'],
    [50, '0.5'],
  ])('spins at the height of %i with opacity %s', (height, opacity) => {
    render(<CircularLoadingWidget height={height} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Opacity is height / 100 capped at 1: 300 gives 1, 50 gives 0.5.
    expect([box().style.height, box().style.opacity]).toEqual([`${height}px`, opacity]);
  });

  it('folds away after 10 seconds and leaves its completion text', () => {
    render(<CircularLoadingWidget height={300} onCompleteText="Notification List is Empty" />);
    // The folding timer is set by an effect that runs once this act has flushed the new phase, so
    // the two waits need an act each.
    act(() => vi.advanceTimersByTime(spinMs));
    expect([box().style.height, box().style.opacity]).toEqual(['0px', '0']);
    act(() => vi.advanceTimersByTime(collapseMs));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('circular-loading-done').textContent).toBe('Notification List is Empty');
  });

  it('leaves no timer behind when it goes away', () => {
    const { unmount } = render(<CircularLoadingWidget height={300} />);
    unmount();
    // The effect's cleanup must clear the pending 10-second timer on unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});
