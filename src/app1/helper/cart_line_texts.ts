import type { CartModel } from '../data/model/response/cart_model';

/** Between two entries of a line's add-on or variation text. */
export const lineTextSeparator = ',  ';

/**
 * The line's add-ons as "Name (quantity)", in the item's order of its add-ons: each add-on the
 * item offers whose id the line chose, with the quantity of the line's first choice of that id.
 * Empty when the line chose none the item still offers.
 */
export function addOnText(line: CartModel): string {
  const choices = line.addOnIds ?? [];
  return (line.item?.addOns ?? [])
    .flatMap((offer) => {
      const choice = choices.find((entry) => entry.id === offer.id);
      return choice ? [`${offer.name ?? ''} (${choice.quantity ?? 0})`] : [];
    })
    .join(lineTextSeparator);
}

/**
 * The line's variation as "Title - option" for each of the item's choice options, read from the
 * parts of the chosen variation's type. When the parts do not match the choice options one to
 * one, the item's first variation type stands instead. Empty for a line without a variation.
 */
export function variationText(line: Pick<CartModel, 'variation' | 'item'>): string {
  const chosen = line.variation?.[0];
  if (!chosen) return '';
  const parts = (chosen.type ?? '').split('-');
  const choiceOptions = line.item?.choiceOptions ?? [];
  if (parts.length !== choiceOptions.length) return line.item?.variations?.[0]?.type ?? '';
  return choiceOptions.map((choice, index) => `${choice.title ?? ''} - ${parts[index]}`).join(lineTextSeparator);
}
