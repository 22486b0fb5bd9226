/*
 * Checks the JSON of the two review requests: the id that was not given and the attachment must
 * appear as null instead of being left out.
 */
import { describe, expect, it } from 'vitest';
import { ReviewBody } from './review_body';

describe('ReviewBody', () => {
  it.each<[string, ReviewBody, Record<string, unknown>]>([
    [
      'an item review',
      new ReviewBody({ itemId: '101', comment: 'Fits well', rating: '5', orderId: '100045' }),
      { item_id: '101', delivery_man_id: null, comment: 'Fits well', order_id: '100045', rating: '5', attachment: null },
    ],
    [
      'a delivery-man review',
      new ReviewBody({ deliveryManId: '21', comment: 'On time', rating: '4', orderId: '100045' }),
      { item_id: null, delivery_man_id: '21', comment: 'On time', order_id: '100045', rating: '4', attachment: null },
    ],
  ])('writes %s with the other id and the attachment as null, in order', (_, body, json) => {
    // Entries are compared as ordered lists, so the key order in the expected record matters.
    expect(Object.entries(body.toJson())).toEqual(Object.entries(json));
  });
});
