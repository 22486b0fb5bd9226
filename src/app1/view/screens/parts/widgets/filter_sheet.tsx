/*
 * Shows the checkboxes that steer how found parts are listed and opens them as a bottom sheet. The
 * sheet keeps no state of its own: a tick goes to the PartsController and the checkbox draws its
 * mark from the same controller. Both calls also receive the result list the sheet was opened
 * with. A tick is passed on at once, so the two header buttons merely close the sheet.
 */
import { X } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { translator } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useWatch } from '../../../../../platform/state/hooks';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import type { PartsController } from '../../../../controller/parts_controller';
import type { PartItem } from '../../../../data/model/body/part_item';
import type { PartsFilterBox } from '../../../../helper/parts_filters';
import { robotoBold, robotoMedium } from '../../../../theme/text_styles';
import styles from './filter_sheet.module.css';

/**
 * The order here is the order on the sheet. Each label is a translation key, while box is what the
 * controller is asked about and also ends the test id, so 'price' gives parts-filter-price.
 */
const boxes: readonly { box: PartsFilterBox; label: string }[] = [
  { box: 'price', label: 'Sort by price' },
  { box: 'commercial', label: 'Commercial parts' },
  { box: 'original', label: 'Original parts' },
];

function FilterSheet({ filters, results, close }: { filters: PartsController; results: readonly PartItem[]; close: () => void }) {
  const tr = useTr();
  const watched = useWatch(filters);
  return (
    <div className={styles.sheet} data-testid="parts-filter-sheet">
      <div className={styles.header}>
        <button type="button" className={styles.icon} aria-label={tr('close')} onClick={close}>
          <X size={22} />
        </button>
        <h2 className={styles.title} style={robotoBold}>
          {tr('Filter menu')}
        </h2>
        <button type="button" className={styles.done} style={robotoMedium} onClick={close}>
          {tr('done')}
        </button>
      </div>
      <ul className={styles.list}>
        {boxes.map(({ box, label }) => (
          <li key={box}>
            <label className={styles.row} style={robotoMedium}>
              <input type="checkbox" checked={watched.isTicked(box, results)} onChange={(event) => watched.tick(box, event.target.checked, results)} data-testid={`parts-filter-${box}`} />
              {tr(label)}
            </label>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The filter sheet over the page's full result list. */
export function showFilterSheet(filters: PartsController, results: readonly PartItem[]): void {
  // The result list is fixed at opening, so a list loaded later does not reach a sheet that is
  // already open. The label comes from translator because a hook such as useTr cannot be called
  // outside a component.
  runInBackground(overlayHost.showBottomSheet((close) => <FilterSheet filters={filters} results={results} close={() => close()} />, { label: translator.tr('Filter menu') }), 'the parts filter sheet');
}
