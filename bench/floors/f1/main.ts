/**
 * The long store's static floor: the app's cards built as plain elements, every loaded one kept
 * in the page, no framework and no windowing.
 */
import { atEnd, storePager } from '../shared/long_store';
import { storeCard, type CardNode } from '../shared/store_card';

function element(node: CardNode): HTMLElement {
  const built = document.createElement(node.tag);
  if (node.className) built.className = node.className;
  if (node.testId) built.dataset.testid = node.testId;
  if (node.text !== undefined) built.textContent = node.text;
  if (node.tag === 'button') (built as HTMLButtonElement).type = 'button';
  if (node.src !== undefined) {
    const picture = built as HTMLImageElement;
    picture.src = node.src;
    picture.alt = '';
    [picture.width, picture.height] = node.size ?? [0, 0];
  }
  for (const child of node.children ?? []) built.append(element(child));
  return built;
}

const scroller = document.createElement('div');
scroller.className = 'floor-scroller';
const list = document.createElement('ul');
list.className = 'floor-grid';
list.dataset.testid = 'items-view-custom';
scroller.append(list);
document.getElementById('root')?.append(scroller);

const pager = storePager((items) => {
  // Each cell's height follows from the grid's width, as the app's rows do.
  const cellHeight = `${((list.clientWidth - 20) / 2) * (4 / 3)}px`;
  list.append(
    ...items.map((item) => {
      const cell = document.createElement('li');
      cell.style.height = cellHeight;
      cell.append(element(storeCard(item)));
      return cell;
    }),
  );
});
atEnd(scroller, pager.loadMore);
pager.loadMore();
