/*
 * Lists the new or the used cars among advertisements passed in by the opener. A page controller
 * made from them and the condition holds the search text, the filters and whether the filter row
 * is open; the search field, the toggle and the menus write to it, and the grid draws its `shown`
 * list. Opening a card builds the detail rows at that moment, in the current language, and passes
 * them on with the advertisement. The search field and the toggle depend on their props alone, so
 * another list can use them.
 */
import { ArrowLeft, ArrowRight, Search } from 'lucide-react';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { usePageController } from '../../../../platform/state/hooks';
import type { CarListController } from '../../../controller/car_list_controller';
import { getYear, type CarAd } from '../../../data/model/body/car_ad';
import { carFieldValues, detailsRows, type CarCondition, type CarListFilters } from '../../../helper/car_sale_rules';
import { robotoBold } from '../../../theme/text_styles';
import { assetUrl } from '../../base/asset_url';
import { PageScaffold } from '../../base/page_scaffold';
import { CarAdItem } from './car_item';
import { CarSaleBanners } from './car_sale_banners';
import grid from './car_grid.module.css';
import type { CarListArgument } from './car_sale_arguments';
import { CarSaleControllers } from './car_sale_controllers';
import { useEnglish } from './car_sale_texts';
import { FilterRow, type FilterMenu } from './filter_menu';
import { NoCars } from './no_cars';
import { openCarDetails } from './open_car_pages';
import hidden from '../../base/visually_hidden.module.css';
import styles from './car_list_view.module.css';

/**
 * These texts are translation keys, passed through `tr` when drawn. The `Record` type makes the
 * compiler ask for a heading for each condition.
 */
const headings: Record<CarCondition, string> = {
  new: 'Check out brand new cars from the best showrooms',
  used: 'Check out available used cars from the best showrooms',
};

/**
 * Each `field` picks the values offered, the filter that is read and set, and the test id: "brand"
 * gives `car-filter-brand`. The values are gathered from the controller's `ads`, not from `shown`,
 * so narrowing the list does not remove choices from the menus.
 */
const menus: readonly { field: keyof CarListFilters; label: string }[] = [
  { field: 'brand', label: 'Brand' },
  { field: 'color', label: 'Color' },
  { field: 'city', label: 'City' },
];

/** The new or used cars among the advertisements handed over, under the featured banners, with their search and filters. */
function CarListView({ ads, condition }: { ads: readonly CarAd[]; condition: CarCondition }) {
  const tr = useTr();
  const english = useEnglish();
  // No start function is given here: the advertisements are handed over, so the page has nothing
  // of its own to fetch.
  const list = usePageController(() => container.find(CarSaleControllers).list(ads, condition));
  const Arrow = english ? ArrowRight : ArrowLeft;
  const filterMenus: FilterMenu[] = menus.map(({ field, label }) => ({
    label,
    options: [...carFieldValues(list.ads, field), tr('all')],
    current: list.filters[field],
    translated: false,
    // The options are plain display texts, and the last one is the translated word for "all".
    // Choosing it therefore passes that word in the current language, not a fixed key.
    onChosen: (option) => list.choose(field, option),
    testId: `car-filter-${field}`,
  }));
  // The field's text is the controller's `search`, so each keystroke goes through `setSearch` and
  // comes back with the next render.
  const bar = (
    <header className={styles.bar}>
      <button type="button" className={styles.icon} aria-label={tr('back')} onClick={() => appNavigator.back()}>
        <Arrow size={22} />
      </button>
      <SearchField value={list.search} hint={tr('Car name or brand, Example [toyota / corolla / c300]')} onChange={(text) => list.setSearch(text)} testId="car-list-search" />
      <FilterToggle list={list} />
    </header>
  );
  // The empty notice depends on `ads` and the grid on `shown`, so the notice speaks of a list
  // without cars, not of a search without matches. An advertisement's id may be null, so the key
  // adds the index: without an id the fourth card becomes "ad-3". The rows built for the details
  // page leave the cylinders out.
  return (
    <PageScaffold appBar={bar} testId={`car-list-${condition}`}>
      <div className={styles.column}>
        <FilterRow open={list.isExpanded} menus={filterMenus} onReset={() => list.resetFilters()} />
        <h1 className={hidden.visuallyHidden}>{tr(condition === 'new' ? 'New Cars' : 'Used Cars')}</h1>
        <CarSaleBanners share={1.08} height={200} />
        <h2 className={condition === 'used' ? styles.bigHeading : styles.heading} style={robotoBold}>
          {tr(headings[condition])}
        </h2>
        {list.ads.length === 0 ? (
          <NoCars />
        ) : (
          <ul className={grid.grid} data-testid="car-list-grid">
            {list.shown.map((ad, index) => (
              <li key={`${ad.id ?? 'ad'}-${index}`}>
                <CarAdItem ad={ad} year={getYear(ad.model)} onView={() => openCarDetails(ad, detailsRows(ad, english, { withCylinders: false }))} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </PageScaffold>
  );
}

/** The search field of a car-sale list, its hint also its name. */
export function SearchField({ value, hint, onChange, testId }: { value: string; hint: string; onChange: (text: string) => void; testId: string }) {
  // The input is controlled: `onChange` must lead to a new `value`, or typed text does not stay.
  // The hint is repeated as the label because a placeholder disappears once there is text.
  return (
    <label className={styles.search}>
      <Search size={18} aria-hidden />
      <input type="search" value={value} placeholder={hint} aria-label={hint} onChange={(event) => onChange(event.target.value)} data-testid={testId} />
    </label>
  );
}

/**
 * Asks only for the two members it uses, so a controller of another list fits as long as it has
 * them. The icon's empty `alt` keeps it silent, as the button already carries the name.
 */
export function FilterToggle({ list }: { list: Pick<CarListController, 'isExpanded' | 'toggleExpanded'> }) {
  const tr = useTr();
  return (
    <button type="button" className={styles.icon} aria-label={tr('Filter menu')} aria-expanded={list.isExpanded} onClick={() => list.toggleExpanded()} data-testid="car-filter-toggle">
      <img src={assetUrl('assets/icon/filter.svg')} alt="" width={24} height={24} />
    </button>
  );
}

/**
 * The condition is fixed by the component and not read from the argument, so both lists can be
 * opened with the same kind of argument.
 */
export function NewCarsView({ ads }: CarListArgument) {
  return <CarListView ads={ads} condition="new" />;
}

export function UsedCarsView({ ads }: CarListArgument) {
  return <CarListView ads={ads} condition="used" />;
}
