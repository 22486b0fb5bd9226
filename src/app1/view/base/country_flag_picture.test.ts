/*
 * Checks which country codes `flagPicture` resolves to a flag file, and that the result is an
 * address to fetch rather than the drawing itself.
 */
import { describe, expect, it } from 'vitest';
import { flagPicture } from './country_flag_picture';

describe('flagPicture', () => {
  it.each([
    ['OM', 'flag-icons/flags/4x3/om.svg'],
    ['SA', 'flag-icons/flags/4x3/sa.svg'],
    ['GB', 'flag-icons/flags/4x3/gb.svg'],
    ['US', 'flag-icons/flags/4x3/us.svg'],
  ])('gives %s its own flag file', (code, file) => {
    expect(flagPicture(code)).toContain(file);
  });

  // The lookup is exact and its keys are upper case, so "om" misses although "OM" is found.
  it.each([
    ['AN', 'a listed country with no flag file'],
    ['ZZ', 'no country'],
    ['om', 'a code not written as the list writes it'],
  ])('gives %s (%s) no picture', (code) => {
    expect(flagPicture(code)).toBeUndefined();
  });

  it('never hands a flag as data inside the address', () => {
    expect(flagPicture('OM')).not.toMatch(/^data:/);
  });
});
