/**
 * The long store's card as the floors draw it, with the app's card geometry and pictures: the
 * item's picture, its name, the stars as one picture, the cart sign and the price, the heart over
 * the card's top corner. One description serves the static floor and the React one.
 */
import cart from './pictures/cart.png';
import heart from './pictures/heart.png';
import stars from './pictures/stars.png';
import type { FloorItem } from './long_store';
import './store_card.css';

export interface CardNode {
  tag: 'div' | 'span' | 'b' | 'img' | 'button';
  className?: string;
  text?: string;
  src?: string;
  size?: [number, number];
  testId?: string;
  children?: CardNode[];
}

const itemPictures = '/storage/app/public/product';

export function storeCard(item: FloorItem): CardNode {
  return {
    tag: 'div',
    className: 'floor-card',
    children: [
      {
        tag: 'button',
        className: 'floor-open',
        testId: 'item-card',
        children: [
          { tag: 'img', className: 'floor-picture', src: `${itemPictures}/${item.image}`, size: [80, 65] },
          { tag: 'span', className: 'floor-name', text: item.name },
          { tag: 'img', src: stars, size: [60, 12] },
          { tag: 'span', className: 'floor-foot', children: [{ tag: 'img', src: cart, size: [24, 24] }, { tag: 'b', text: `${item.price.toFixed(3)} OMR` }] },
        ],
      },
      { tag: 'button', className: 'floor-heart', children: [{ tag: 'img', src: heart, size: [25, 25] }] },
    ],
  };
}

/** Where the grid's cells stand: two columns, each cell three wide to four high. */
export const grid = { columns: 2, rowGap: 10, columnGap: 20, padding: 10, rowHeight: (cellWidth: number) => (cellWidth * 4) / 3 };
