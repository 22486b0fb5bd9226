/*
 * Checks the small display helpers against fixed results, then the message a refresh leaves on
 * screen. The first table pairs a call with its expected value, and several rows pin the fallback
 * for input a helper does not know, such as 'cover' for an unknown fit or grey for an unreadable
 * colour. The second suite runs `Ui.refreshed` against the shared `overlayHost`, so its rows act
 * on one snack bar state and one failure count.
 */
import { describe, expect, it } from 'vitest';
import { colorText, parseColor } from './color';
import { alignmentDirectional, boxFit, crossAxisAlignment } from './layout_words';
import { priceText, type PriceFormat } from './price';
import { starsList } from './stars';
import { isUuid } from './uuid';
import { Ui } from './ui';
import { overlayHost } from '../../platform/ui/overlay_host';

/**
 * Differs from `dollar` in symbol side and in decimals, so a helper that ignored either setting
 * would fail a row.
 */
const omr: PriceFormat = { symbol: 'OMR', symbolOnRight: true, decimalDigits: 3 };
const dollar: PriceFormat = { symbol: '$', symbolOnRight: false, decimalDigits: 2 };

describe('the home-services UI helpers', () => {
  // Each row holds a function, not a result, so the helper runs inside its own test and a throw
  // fails that row instead of stopping the table from being built.
  it.each<[string, () => unknown, unknown]>([
    ['a price of 0 as "-"', () => priceText(0, dollar), '-'],
    ['a price with the symbol before it and a unit', () => priceText(1234.5, dollar, '/h'), '$1,234.50/h'],
    ['a price with the symbol after it', () => priceText(9.7255, omr), '9.726 OMR'],
    ['a price half way up on its decimal value', () => priceText(9.725, dollar), '$9.73'],
    ['a negative total', () => priceText(-1100, dollar), '$-1,100.00'],
    ['a price that is no number as nothing', () => priceText(Number.NaN, dollar), ''],
    ['3.5 stars', () => starsList(3.5), ['full', 'full', 'full', 'half', 'empty']],
    ['4 stars', () => starsList(4), ['full', 'full', 'full', 'full', 'empty']],
    ['no stars', () => starsList(0), ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['the position of an unknown word', () => alignmentDirectional('middle'), { justifyContent: 'flex-end', alignItems: 'flex-end' }],
    ['the position "top_center"', () => alignmentDirectional('top_center'), { justifyContent: 'flex-start', alignItems: 'center' }],
    ['the line-up of an unknown word', () => crossAxisAlignment('middle'), 'flex-start'],
    ['the line-up of "center_start"', () => crossAxisAlignment('center_start'), 'center'],
    ['the fit of an unknown word', () => boxFit('stretch'), 'cover'],
    ['the fit "scale_down"', () => boxFit('scale_down'), 'scale-down'],
    ['a word from another prototype as unknown', () => [alignmentDirectional('constructor'), boxFit('toString')], [{ justifyContent: 'flex-end', alignItems: 'flex-end' }, 'cover']],
    ['"#ff0000" as opaque red', () => parseColor('#ff0000'), 0xffff0000],
    ['"red" as grey', () => parseColor('red'), 0xffcccccc],
    ['nothing as grey', () => parseColor(null), 0xffcccccc],
    ['a colour written and read back', () => parseColor(colorText(parseColor('#00ff57'))), 0xff00ff57],
    ['opaque black written', () => colorText(0xff000000), '#ff000000'],
    ['an upper-case UUID as no UUID', () => isUuid('3F2A9C1E-5B7D-4E8F-9A0B-1C2D3E4F5A6B'), false],
    ['a lower-case UUID with text around it', () => isUuid('id:3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b.'), true],
  ])('gives %s', (_case, give, expected) => {
    expect(give()).toEqual(expected);
  });
});

describe('the report of a refresh', () => {
  // The failing load resolves and only shows an error; `refreshed` notices it because the failure
  // count rose while it ran, so failures from earlier rows do not matter.
  it.each<[string, () => Promise<void>, boolean, string | undefined]>([
    ['says it succeeded after loads that worked', async () => undefined, true, 'Success: Done'],
    ['says only the failure after a load that failed', async () => Ui.errorSnackBar('Not found'), true, 'Error: Not found'],
    ['says nothing when no message is asked for', async () => undefined, false, undefined],
  ])('%s', async (_case, refresh, showMessage, shown) => {
    // The host outlives a row: without this, the error from the second row could still be showing
    // when the third expects nothing.
    overlayHost.hideCurrentSnackBar();
    await Ui.refreshed(refresh, showMessage, () => 'Done');
    expect(overlayHost.currentSnackBar?.message).toBe(shown);
  });
});
