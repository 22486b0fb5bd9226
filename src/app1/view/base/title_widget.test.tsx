/*
 * Checks that the "view all" link needs both a tap action and a window narrower than desktop: 400
 * with an action shows it, 1300 does not. The heading stays in each case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setTestScreen } from '../../../test/set_test_screen';
import { TitleWidget } from './title_widget';

describe('TitleWidget', () => {
  it.each([
    { width: 400, withTap: true, link: true },
    { width: 400, withTap: false, link: false },
    { width: 1300, withTap: true, link: false },
  ])('on a window $width wide with a tap action $withTap shows "view all": $link', ({ width, withTap, link }) => {
    // The width is set before rendering, because the component picks its layout from it while it
    // renders.
    setTestScreen(width);
    render(<TitleWidget title="Popular" onTap={withTap ? () => undefined : undefined} />);
    expect(screen.getByRole('heading').textContent).toBe('Popular');
    expect(screen.queryByRole('button') !== null).toBe(link);
  });

  it('runs its tap action from the link', () => {
    setTestScreen(400);
    const onTap = vi.fn();
    render(<TitleWidget title="Popular" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
