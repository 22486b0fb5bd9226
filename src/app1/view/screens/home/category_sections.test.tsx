/*
 * Checks the category section in its two phone layouts and as a desktop panel, first for what they
 * share and then for how many tiles each shows. Each test starts a new app and takes
 * `categoryController` from it; `show` sets the list there and renders the layout. Results are
 * read from the tiles and from the navigator's current route.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { tr, translator } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { startTestApp } from '../../../../test/app_container';
import { CategoryController } from '../../../controller/category_controller';
import { CategoryModel } from '../../../data/model/response/category_model';
import { CategoryView1 } from './theme1/category_view1';
import { WebCategoryView } from './web/web_category_view';
import { CategoryView } from './widget/category_view';
import { renderLayout, type SectionLayout } from './section_layouts.fixture';

/**
 * Ids and names both count from 1, and the picture is the same for all, since no test here looks
 * at it.
 */
const categories = (count: number) => Array.from({ length: count }, (_, index) => new CategoryModel({ id: 1 + index, name: `Category ${1 + index}`, image: 'dairy.webp' }));

let categoryController: CategoryController;
beforeEach(async () => {
  await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  categoryController = container.find(CategoryController);
});

type Layout = SectionLayout;

/**
 * Later blocks pick from this table by position: the first two are the phone rows, the third is
 * the desktop panel.
 */
const layouts: Layout[] = [
  { layout: 'default', width: 400, view: () => <CategoryView />, placeholders: 14 },
  { layout: 'alternative-theme', width: 400, view: () => <CategoryView1 />, placeholders: 14 },
  { layout: 'desktop', width: 1400, view: () => <WebCategoryView categoryController={categoryController} />, placeholders: 5 },
];

/**
 * A null list draws the placeholders, while an empty one removes the section together with its
 * title.
 */
function show({ width, view }: Layout, list: CategoryModel[] | null) {
  categoryController.categoryList = list;
  return renderLayout({ width, view });
}

const tiles = () => screen.queryAllByTestId('category-tile');

describe.each(layouts)('the $layout category section', (layout) => {
  it('shows its title over placeholders until the list arrives', () => {
    show(layout, null);
    expect(screen.getByRole('heading').textContent).toBe(tr('categories'));
    expect(screen.getByRole('status').children).toHaveLength(layout.placeholders);
  });

  it('takes no space, title included, when there are no categories', () => {
    const { container: root } = show(layout, []);
    expect(root.innerHTML).toBe('');
  });

  it('opens a category with its name, in Arabic letters too, as Base64 of its UTF-8 bytes', () => {
    show(layout, [new CategoryModel({ id: 7, name: 'ألبان', image: 'dairy.webp' })]);
    // The test id may sit on an element inside the button, so the click goes to the nearest
    // enclosing button.
    fireEvent.click(tiles()[0]?.closest('button') as HTMLElement);
    // The five Arabic letters take two bytes each in UTF-8. Ten bytes become 16 Base64 characters,
    // the last two of them padding.
    expect(appNavigator.currentRoute).toBe('/category-item?id=7&name=2KPZhNio2KfZhg==');
  });
});

describe.each(layouts.slice(0, 2))('the $layout category row', (layout) => {
  // Both sides of the limit of 15 are tried. The "view all" button is there even when all 15
  // categories already fit.
  it.each([
    { count: 15, shown: 15 },
    { count: 16, shown: 15 },
  ])('shows $shown tiles of $count categories and opens all of them from "view all"', ({ count, shown }) => {
    show(layout, categories(count));
    expect(tiles()).toHaveLength(shown);
    fireEvent.click(screen.getByRole('button', { name: tr('view_all') }));
    expect(appNavigator.currentRoute).toBe('/categories');
  });
});

describe('the desktop category panel', () => {
  const desktop = layouts[2] as Layout;

  // Here the "view all" row depends on the count: 10 categories fit and need none, while the
  // eleventh makes it appear without adding a tile.
  it.each([
    { count: 10, rows: 10, viewAll: false },
    { count: 11, rows: 10, viewAll: true },
    { count: 30, rows: 10, viewAll: true },
  ])('lists $rows of $count categories, with the "view all" row: $viewAll', ({ count, rows, viewAll }) => {
    show(desktop, categories(count));
    expect(tiles()).toHaveLength(rows);
    expect(screen.queryByTestId('web-category-view-all') !== null).toBe(viewAll);
  });

  it('opens all categories from its "view all" row', () => {
    show(desktop, categories(11));
    fireEvent.click(screen.getByTestId('web-category-view-all'));
    expect(appNavigator.currentRoute).toBe('/categories');
  });
});
