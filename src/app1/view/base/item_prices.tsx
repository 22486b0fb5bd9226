import type { ItemCardPrices } from './item_card_prices';
import { OldPrice } from './old_price';
import styles from './item_prices.module.css';

interface ItemPricesProps {
  prices: ItemCardPrices;
  /** The struck-through price stands before the price instead of after it. */
  struckFirst?: boolean;
  /** The price's own look, when not the cards' bold one. */
  priceClassName?: string;
}

/** An item card's price line: the price to pay and, when a discount comes off, the price before it, struck through. */
export function ItemPrices({ prices, struckFirst = false, priceClassName = styles.price }: ItemPricesProps) {
  const struck = prices.struck !== null && <OldPrice className={styles.struck} text={prices.struck} />;
  return (
    <span className={styles.prices} data-testid="item-prices">
      {struckFirst && struck}
      {/* Its own direction isolates it, as a value is kept whole in either language: no element more per card. */}
      <b className={priceClassName} dir="ltr">
        {prices.price}
      </b>
      {!struckFirst && struck}
    </span>
  );
}
