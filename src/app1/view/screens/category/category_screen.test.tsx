/*
 * Checks how the categories page reacts to its width and to the state of the list held by
 * CategoryController. The first two groups put a list or null straight into the controller and set
 * the window width before rendering. The last test leaves the list unloaded, so the request to an
 * address where nothing answers supplies the failure. It then counts the calls to getCategoryList
 * across builds of the page.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../platform/di/container';
import { tr, translator } from '../../../../platform/i18n/translations';
import { startTestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { CategoryController } from '../../../controller/category_controller';
import { CategoryModel } from '../../../data/model/response/category_model';
import { CategoryScreen } from './category_screen';

let categories: CategoryController;
beforeEach(async () => {
  // Nothing answers here: the page shows what the controller already holds.
  await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  categories = container.find(CategoryController);
});

describe('the categories page', () => {
  it.each([
    { screen: 'a phone', width: 400, columns: 3 },
    { screen: 'a tablet', width: 800, columns: 4 },
    { screen: 'a desktop-size window', width: 1300, columns: 6 },
  ])('shows $columns tiles a row on $screen', ({ width, columns }) => {
    // One category is enough for the column count and keeps getByTestId valid, since that query
    // throws when it finds two tiles.
    categories.categoryList = [new CategoryModel({ id: 1, name: 'Dairy & Bakery', image: 'dairy.webp' })];
    setTestScreen(width);
    render(<CategoryScreen />);
    expect(screen.getByTestId('category-grid').style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    expect(screen.getByTestId('category-tile').textContent).toBe('Dairy & Bakery');
  });

  // The expectations are functions because the table is built while tests are collected, before
  // beforeEach sets the locale and before anything is rendered.
  it.each([
    { state: 'not loaded', list: null, shows: () => screen.getByRole('status', { name: tr('loading') }) },
    { state: 'empty', list: [], shows: () => screen.getByText(tr('no_category_found')) },
  ])('says so while the list is $state', ({ list, shows }) => {
    categories.categoryList = list;
    setTestScreen(400);
    render(<CategoryScreen />);
    expect(shows()).toBeTruthy();
  });

  it('asks again for a list that failed when the page is built again, and not in a loop', async () => {
    const asked = vi.spyOn(categories, 'getCategoryList');
    setTestScreen(400);
    const { rerender } = render(<CategoryScreen />);
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    // Lets pending work and re-renders finish, so a request started by the failure itself would be
    // counted below.
    await act(async () => undefined);
    expect(asked).toHaveBeenCalledTimes(1);

    rerender(<CategoryScreen />);
    expect(asked).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    await act(async () => undefined);
    expect(asked).toHaveBeenCalledTimes(2);
  });
});
