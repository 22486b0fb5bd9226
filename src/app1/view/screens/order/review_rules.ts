/** The tabs of the review page, in order: the items (one or more), the delivery man, or both. */
export function reviewTabs(lineCount: number, hasDeliveryMan: boolean): ('item' | 'items' | 'delivery_man')[] {
  if (lineCount === 0) return ['delivery_man'];
  const items = lineCount === 1 ? 'item' : 'items';
  return hasDeliveryMan ? [items, 'delivery_man'] : [items];
}

/**
 * Why a review cannot go yet, as the key of the message that says so; null when it can. Spaces
 * count as a review: only an empty text is refused.
 */
export function reviewRefusal(rating: number, review: string): 'give_a_rating' | 'write_a_review' | null {
  if (rating === 0) return 'give_a_rating';
  if (review === '') return 'write_a_review';
  return null;
}
