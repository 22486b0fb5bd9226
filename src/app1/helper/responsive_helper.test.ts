/*
 * Checks the widths at which the layout class changes, and that the current screen width is used
 * when none is passed.
 */
import { describe, expect, it } from 'vitest';
import { setTestScreen } from '../../test/set_test_screen';
import { ResponsiveHelper } from './responsive_helper';

describe('ResponsiveHelper', () => {
  // The widths lie on both sides of 650 and 1300, the first width of each class; 1299.9 is still a
  // tab because nothing is rounded.
  it.each([
    { width: 649, desktop: false, tab: false },
    { width: 650, desktop: false, tab: true },
    { width: 1299, desktop: false, tab: true },
    { width: 1299.9, desktop: false, tab: true },
    { width: 1300, desktop: true, tab: false },
  ])('classes a width of $width (mobile on every width)', ({ width, desktop, tab }) => {
    expect([ResponsiveHelper.isDesktop(width), ResponsiveHelper.isTab(width), ResponsiveHelper.isMobile(width)]).toEqual([desktop, tab, true]);
  });

  it('reads the window when given no width', () => {
    setTestScreen(1300);
    expect(ResponsiveHelper.isDesktop()).toBe(true);
    setTestScreen(800);
    expect([ResponsiveHelper.isDesktop(), ResponsiveHelper.isTab()]).toEqual([false, true]);
  });
});
