/*
 * Pins down which tabs the review page shows and when a review is refused, as tables of cases run
 * against the two pure functions.
 */
import { describe, expect, it } from 'vitest';
import { reviewRefusal, reviewTabs } from './review_rules';

describe('the review page', () => {
  it.each<[number, boolean, string[]]>([
    [1, false, ['item']],
    [2, false, ['items']],
    [2, true, ['items', 'delivery_man']],
    [1, true, ['item', 'delivery_man']],
    [0, true, ['delivery_man']],
  ])('with %i lines and a delivery man %s shows the tabs %j', (lines, man, tabs) => {
    expect(reviewTabs(lines, man)).toEqual(tabs);
  });

  it.each<[number, string, string | null]>([
    [0, 'Great', 'give_a_rating'],
    [0, '', 'give_a_rating'],
    [4, '', 'write_a_review'],
    [4, '   ', null],
    [5, 'Great', null],
  ])('refuses %i stars with %j as %s', (rating, review, refusal) => {
    // With no stars and no text the missing rating is reported first. Three spaces pass, because
    // the text is compared untrimmed.
    expect(reviewRefusal(rating, review)).toBe(refusal);
  });
});
