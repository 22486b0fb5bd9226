import type { CartModel } from '../data/model/response/cart_model';
import type { AddOns } from '../data/model/response/item_model';
import { isWithinDailyWindow } from './daily_window';

/** The totals of a cart and what each line shows beside them. */
export interface CartSums {
  /** Unit prices before discount times quantities. */
  itemPrice: number;
  /** Add-on prices times their quantities, for the add-ons the items still offer. */
  addOns: number;
  subTotal: number;
  /** Per line: the item's add-on offers matching the line's choices, in the order of the choices. */
  addOnsList: AddOns[][];
  /** Per line: whether its item is available at the time of the sums. */
  availableList: boolean[];
}

/** The item's offers for each add-on the line chose; a choice the item no longer offers is left out. */
export function lineAddOns(line: CartModel): AddOns[] {
  return chosenOffers(line).map(({ offer }) => offer);
}

/** The cart's totals at `time` (now when absent). Nothing is rounded. */
export function cartSums(cartList: readonly CartModel[], time?: Date): CartSums {
  const sums: CartSums = { itemPrice: 0, addOns: 0, subTotal: 0, addOnsList: [], availableList: [] };
  for (const line of cartList) {
    const chosen = chosenOffers(line);
    sums.addOnsList.push(chosen.map(({ offer }) => offer));
    sums.availableList.push(isWithinDailyWindow(line.item?.availableTimeStarts, line.item?.availableTimeEnds, { time }));
    // Each choice counts with its own quantity.
    for (const { offer, quantity } of chosen) sums.addOns += (offer.price ?? 0) * quantity;
    sums.itemPrice += (line.price ?? 0) * (line.quantity ?? 0);
  }
  sums.subTotal = sums.itemPrice + sums.addOns;
  return sums;
}

/** Each add-on choice of the line with the first offer of the same id; choices without one are dropped. */
function chosenOffers(line: CartModel): { offer: AddOns; quantity: number }[] {
  const offers = line.item?.addOns ?? [];
  return (line.addOnIds ?? []).flatMap((choice) => {
    const offer = offers.find((entry) => entry.id === choice.id);
    return offer ? [{ offer, quantity: choice.quantity ?? 0 }] : [];
  });
}
