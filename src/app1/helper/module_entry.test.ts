/*
 * Pins English and Arabic module names to the page the first tile opens. "Parcel" reaches the
 * parts stepper because it contains "par"; an empty, null or unmatched name gives null, so the
 * tile selects the module itself.
 */
import { describe, expect, it } from 'vitest';
import { moduleEntryRoute } from './module_entry';

describe('the first module tile', () => {
  it.each([
    ['Home Services', '/root'],
    ['خدمات منزلية', '/root'],
    ['SERVICES', '/root'],
    ['Spare Parts', '/parts_stepper'],
    ['قطع غيار', '/parts_stepper'],
    ['Car Sell', '/carsale'],
    ['معرض السيارات', '/carsale'],
    // Substring tests in a fixed order: the earlier word wins.
    ['Parts Service', '/root'],
    ['Parcel', '/parts_stepper'],
    ['Grocery', null],
    ['بقالة', null],
    ['', null],
    [null, null],
  ])('named %j leads to %j', (name, route) => {
    expect(moduleEntryRoute(name)).toBe(route);
  });
});
