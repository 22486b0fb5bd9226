import { useFocusChain, type FocusNode } from '../../base/focus_chain';
import { useTextController, type TextController } from '../../base/text_controller';

/** The checkout's text inputs, which live as long as the page; street, house and floor form a focus chain. */
export interface CheckoutInputs {
  coupon: TextController;
  note: TextController;
  street: TextController;
  house: TextController;
  floor: TextController;
  tip: TextController;
  /** Street, house, floor. */
  focus: readonly FocusNode[];
}

export function useCheckoutInputs(): CheckoutInputs {
  return {
    coupon: useTextController(),
    note: useTextController(),
    street: useTextController(),
    house: useTextController(),
    floor: useTextController(),
    tip: useTextController(),
    focus: useFocusChain(3),
  };
}
