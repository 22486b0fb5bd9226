/*
 * Checks that the window size is served from a cached value which a resize refreshes, for the hook
 * and for plain reads alike.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTestScreen } from '../../test/set_test_screen';
import { screenSize, useScreenSize } from './screen_size';

function Width() {
  return <span data-testid="width">{useScreenSize().width}</span>;
}

describe('the screen size', () => {
  // The cached size is module state that outlives a test, so each one ends by setting 1024 by 768
  // again.
  afterEach(() => {
    vi.restoreAllMocks();
    setTestScreen(1024, 768);
  });

  it('is not read from the window while views render', () => {
    // The module's own read at import came before this spy, so the count covers just the first
    // render and five rerenders.
    const reads = vi.spyOn(window, 'innerWidth', 'get');
    const { rerender } = render(<Width />);
    for (let n = 0; n < 5; n++) rerender(<Width />);
    expect(reads).not.toHaveBeenCalled();
  });

  it('follows a resize into the views that watch it and into plain reads', () => {
    render(<Width />);
    act(() => setTestScreen(1400, 900));
    expect(screen.getByTestId('width').textContent).toBe('1400');
    expect(screenSize()).toEqual({ width: 1400, height: 900 });
  });

  it('is right after a resize that no view watched', () => {
    setTestScreen(600, 700);
    expect(screenSize()).toEqual({ width: 600, height: 700 });
  });
});
