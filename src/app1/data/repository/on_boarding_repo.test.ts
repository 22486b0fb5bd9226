/*
 * Checks the status, order and translation of the onboarding pages against a one-entry translation
 * table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fallbackLocale, translator } from '../../../platform/i18n/translations';
import type { OnBoardingModel } from '../model/response/on_boarding_model';
import { OnBoardingRepo } from './on_boarding_repo';

describe('OnBoardingRepo', () => {
  // The translator is shared by the tests of this module, so its table is emptied after each.
  afterEach(() => translator.setTable({}));

  it('gives the three pages, translated now, in the truck, gift, parts order', () => {
    // Just the first title has an entry; the second page shows that a missing one yields the key
    // itself.
    translator.setTable({ ar_SA: { on_boarding_1_title: 'توصيل' } });
    translator.setLocale(fallbackLocale);
    const response = new OnBoardingRepo().getOnBoardingList();
    expect(response).toMatchObject({ statusCode: 200, statusText: '' });
    const pages = response.body as OnBoardingModel[];
    expect(pages.map((page) => page.animation)).toEqual(['assets/animations/truck.json', 'assets/animations/gift.json', 'assets/animations/parts.json']);
    expect(pages[0]?.title).toBe('توصيل');
    expect(pages[1]?.title).toBe('on_boarding_2_title');
  });
});
