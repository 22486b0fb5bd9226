/*
 * Moves the placeholder block in and out of the window by hand with moveInSight, and reads the
 * outcome from the data-in-sight attribute and the --pulse-delay property, which the component
 * writes straight on its element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { moveInSight, standInForSight } from '../../../test/window_sight';
import { Shimmer } from './shimmer';

standInForSight();

const block = () => screen.getByTestId('shimmer');

describe('Shimmer', () => {
  it('shimmers only while it is inside the window, in step with the clock', () => {
    render(<Shimmer />);
    expect(block().hasAttribute('data-in-sight')).toBe(false);
    moveInSight(block(), true);
    expect(block().hasAttribute('data-in-sight')).toBe(true);
    const delay = Number.parseFloat(block().style.getPropertyValue('--pulse-delay'));
    // The delay is minus the clock's remainder over 2000 ms, so a clock at 4500 ms gives -500:
    // zero can occur, -2000 cannot.
    expect(delay).toBeLessThanOrEqual(0);
    expect(delay).toBeGreaterThan(-2000);
    moveInSight(block(), false);
    expect(block().hasAttribute('data-in-sight')).toBe(false);
  });

  it('stays a still block when not active, whatever is in sight', () => {
    render(<Shimmer active={false} />);
    moveInSight(block(), true);
    expect(block().hasAttribute('data-in-sight')).toBe(false);
  });
});
