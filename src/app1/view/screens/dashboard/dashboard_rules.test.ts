/*
 * Checks the dashboard's pure decisions as tables, without rendering or starting an app: which
 * step a back press takes, and how an order status becomes a step number, a picture and four
 * progress bars.
 */
import { describe, expect, it } from 'vitest';
import { hostileKeys } from '../../../../test/hostile_keys';
import { decideBack, type BackInput } from './back_policy';
import { orderStep, statusPicture, trackBars } from './running_order_status';

/**
 * On its own this input yields "warn"; each case overrides only the fields it is about.
 */
const home: BackInput = { tab: 'home', isDesktop: false, hasModule: false, configFixesModule: false, exitArmed: false };

describe('decideBack', () => {
  // The first row also sets a module and an armed exit, so it passes only while the tab is tested
  // before both.
  it.each<[string, Partial<BackInput>, string]>([
    ['shows the home page from another page', { tab: 'order', hasModule: true, exitArmed: true }, 'showHome'],
    ['clears a module the configuration does not fix', { hasModule: true }, 'clearModule'],
    ['warns when the configuration fixes the module', { hasModule: true, configFixesModule: true }, 'warn'],
    ['warns on a desktop even with a module', { hasModule: true, isDesktop: true }, 'warn'],
    ['warns with nothing else to do', {}, 'warn'],
    ['leaves when pressed again within the window', { exitArmed: true }, 'leave'],
  ])('%s', (_case, input, step) => {
    expect(decideBack({ ...home, ...input })).toBe(step);
  });
});

describe('running-order status', () => {
  // The step is the number of leading bars that are lit: 2 gives two true and two false. Statuses
  // without a step, such as delivered, null and the hostile keys, fall back to step 0 and the
  // pending picture.
  it.each<[string | null, number, string, boolean[]]>([
    ['pending', 1, 'pending', [true, false, false, false]],
    ['accepted', 2, 'confirmed', [true, true, false, false]],
    ['confirmed', 2, 'confirmed', [true, true, false, false]],
    ['processing', 2, 'processing', [true, true, false, false]],
    ['handover', 3, 'handover', [true, true, true, false]],
    ['picked_up', 3, 'on_the_way', [true, true, true, false]],
    ['delivered', 0, 'pending', [false, false, false, false]],
    [null, 0, 'pending', [false, false, false, false]],
    ...hostileKeys.map((status): [string, number, string, boolean[]] => [status, 0, 'pending', [false, false, false, false]]),
  ])('%s is step %i with the %s picture', (status, step, picture, bars) => {
    expect(orderStep(status)).toBe(step);
    expect(statusPicture(status)).toBe(`assets/image/${picture}.gif`);
    expect(trackBars(step)).toEqual(bars);
  });
});
