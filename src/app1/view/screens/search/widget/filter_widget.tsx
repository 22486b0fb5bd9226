/*
 * Builds the filter sheet for search results and opens it as a dialog. The result type and the
 * slider's end are worked out once, as the sheet opens, and passed in as props; the chosen values
 * are read from and written to the search controller, so they survive closing the sheet. Choices
 * alone do not re-sort the results: the apply button does that for items or stores and then
 * closes. Closing by the X leaves the choices in the controller without applying them.
 */
import { Star, X } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { useScreenSize } from '../../../../../platform/ui/screen_size';
import { SearchsController, sortKeys } from '../../../../controller/searchs_controller';
import { SplashController } from '../../../../controller/splash_controller';
import { ResponsiveHelper } from '../../../../helper/responsive_helper';
import { robotoMedium } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CustomButton } from '../../../base/custom_button';
import { CustomCheckBox } from './custom_check_box';
import styles from './filter_widget.module.css';

/** The slider's end when no item price is known. */
const defaultHighestPrice = 1000;

/** The highest price among the item results received; 1000 for stores or without item results. */
export function highestPrice(search: SearchsController): number {
  // An item without a price counts as 0, so prices of 12, none and 40 give 40. Stores have no
  // price slider, hence the empty list.
  const prices = search.isStore ? [] : (search.allItemList ?? []).map((item) => item.price ?? 0);
  // `Math.max` of no arguments is -Infinity, which would be useless as a slider end, so the empty
  // case is answered first.
  return prices.length === 0 ? defaultHighestPrice : Math.max(...prices);
}

/** Opens the sheet for the current result type; `label` names the dialog. */
export function openFilterSheet(search: SearchsController, label: string): void {
  // Taken before the dialog is shown, so the slider's scale stays put while the customer moves the
  // thumbs.
  const maxValue = highestPrice(search);
  const isStore = search.isStore;
  // The dialog's promise is handed to the background runner, since the caller does not wait for
  // the sheet to close.
  runInBackground(overlayHost.showDialog((close) => <FilterWidget maxValue={maxValue} isStore={isStore} onClose={() => close()} />, { label }), 'the filter sheet');
}

/**
 * Fixed for the life of the sheet, unlike the choices, which are read from the controller on each
 * draw.
 */
interface FilterWidgetProps {
  maxValue: number;
  isStore: boolean;
  onClose: () => void;
}

/** The sort and filter choices; they change the controller at once, the results only on "apply_filters". */
export function FilterWidget({ maxValue, isStore, onClose }: FilterWidgetProps) {
  const tr = useTr();
  const search = useController(SearchsController);
  const splash = useController(SplashController);
  const { width } = useScreenSize();
  // Neither tab nor desktop width means a phone, where the sort choices stand in two columns
  // instead of three.
  const phone = !ResponsiveHelper.isTab(width) && !ResponsiveHelper.isDesktop(width);
  const module = splash.configModel?.moduleConfig?.module;
  // Both the general switch and the module's own must be exactly true; while the configuration is
  // missing, the veg boxes stay hidden.
  const showVeg = splash.configModel?.toggleVegNonVeg === true && module?.vegNonVeg === true;
  // Completes translation keys, so each value needs matching entries: "stores" gives
  // `currently_opened_stores` and `discounted_stores`. For items it is used in the discount key
  // alone, as availability has a key of its own.
  const wording = isStore ? (module?.showRestaurantText === true ? 'restaurants' : 'stores') : 'items';
  const heading = { ...robotoMedium, fontSize: fontSize('fontSizeLarge') };
  // Drops the fraction so that the end falls on a whole step: 149.75 gives 149.
  const top = Math.trunc(maxValue);

  return (
    <div className={styles.sheet} data-testid="filter-sheet">
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label={tr('close')} onClick={onClose}>
          <X size={22} />
        </button>
        <h2 className={styles.title} style={heading}>
          {tr('filter')}
        </h2>
        <CustomButton buttonText={tr('reset')} transparent width={65} onPressed={() => search.resetFilter()} testId="filter-reset" />
      </div>

      <h3 className={styles.subtitle}>{tr('sort_by')}</h3>
      <div className={styles.sortGrid} style={{ gridTemplateColumns: `repeat(${phone ? 2 : 3}, minmax(0, 1fr))` }} role="radiogroup" aria-label={tr('sort_by')}>
        {sortKeys.map((key, index) => (
          <button
            key={key}
            type="button"
            role="radio"
            aria-checked={search.sortIndex === index}
            className={search.sortIndex === index ? styles.sortChosen : styles.sort}
            onClick={() => search.setSortIndex(index)}
          >
            {tr(key)}
          </button>
        ))}
      </div>

      <h3 className={styles.subtitle}>{tr('filter_by')}</h3>
      {showVeg && (
        <>
          <CustomCheckBox title={tr('veg')} value={search.veg} onClick={() => search.toggleVeg()} />
          <CustomCheckBox title={tr('non_veg')} value={search.nonVeg} onClick={() => search.toggleNonVeg()} />
        </>
      )}
      <CustomCheckBox
        title={tr(isStore ? `currently_opened_${wording}` : 'currently_available_items')}
        value={search.isAvailableItems}
        onClick={() => search.toggleAvailableItems()}
      />
      <CustomCheckBox title={tr(`discounted_${wording}`)} value={search.isDiscountedItems} onClick={() => search.toggleDiscountedItems()} />

      {!isStore && (
        <fieldset className={styles.price}>
          <legend className={styles.subtitle}>{tr('price')}</legend>
          <PriceSlider top={top} lower={search.lowerValue} upper={search.upperValue} onChanged={(lower, upper) => search.setLowerAndUpperValue(lower, upper)} />
        </fieldset>
      )}

      <h3 className={styles.subtitle}>{tr('rating')}</h3>
      <div className={styles.stars} role="group" aria-label={tr('rating')}>
        {[1, 2, 3, 4, 5].map((star) => (
          <button
            key={star}
            type="button"
            className={styles.star}
            aria-label={`${tr('rating')} ${star}`}
            aria-pressed={search.rating >= star}
            onClick={() => search.setRating(star)}
          >
            <Star size={30} fill={search.rating >= star ? 'currentColor' : 'none'} />
          </button>
        ))}
      </div>

      <CustomButton
        buttonText={tr('apply_filters')}
        margin="30px 0 0"
        onPressed={() => {
          // Stores and items are sorted by separate methods, so the type must match the results
          // the sheet was opened over.
          if (isStore) search.sortStoreSearchList();
          else search.sortItemSearchList();
          // Closes after the sort has been started, so the sheet gives way to the new order.
          onClose();
        }}
        testId="apply-filters"
      />
    </div>
  );
}

/**
 * The slider keeps no values of its own: a drag is reported through `onChanged`, and the thumb
 * follows when new bounds come back as props.
 */
interface PriceSliderProps {
  /** The slider's end: the highest price, whole units. */
  top: number;
  /**
   * Expected not to exceed `upper`; the handlers below preserve that order but do not establish
   * it.
   */
  lower: number;
  upper: number;
  onChanged: (lower: number, upper: number) => void;
}

/** Two thumbs over 0 to `top` in whole steps; neither passes the other. */
function PriceSlider({ top, lower, upper, onChanged }: PriceSliderProps) {
  const tr = useTr();
  // Each thumb is held at the other one's value. With bounds 10 and 50, dragging the lower thumb
  // to 60 reports 50 and 50, and dragging the upper one to 5 reports 10 and 10. Both bounds are
  // sent each time, so the controller receives a complete pair.
  return (
    <div className={styles.slider}>
      <label className={styles.thumb}>
        <span>{tr('lowest_price')}</span>
        <input type="range" min={0} max={top} step={1} value={lower} onChange={(event) => onChanged(Math.min(Number(event.target.value), upper), upper)} data-testid="price-lower" />
        <output>{lower.toFixed(1)}</output>
      </label>
      <label className={styles.thumb}>
        <span>{tr('highest_price')}</span>
        <input type="range" min={0} max={top} step={1} value={upper} onChange={(event) => onChanged(lower, Math.max(Number(event.target.value), lower))} data-testid="price-upper" />
        <output>{upper.toFixed(1)}</output>
      </label>
    </div>
  );
}
