/*
 * Draws the result page for any search that hands over its list and its load state as props. The
 * page decides between spinner, failure, empty message and grid, while retrying, searching and
 * going back are callbacks of the caller. The filter sheet and the grid share one PartsController:
 * the sheet changes its ticks, and the grid asks it which of the results to show.
 */
import { ArrowLeft, Search } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useWatch } from '../../../../../platform/state/hooks';
import type { PartsController } from '../../../../controller/parts_controller';
import type { PartItem } from '../../../../data/model/body/part_item';
import { robotoMedium } from '../../../../theme/text_styles';
import { assetUrl } from '../../../base/asset_url';
import { CustomButton } from '../../../base/custom_button';
import { LoadFailure } from '../../../base/load_failure';
import { PageScaffold } from '../../../base/page_scaffold';
import { SearchField } from '../../../base/search_field';
import { Spinner } from '../../../base/spinner';
import type { TextController } from '../../../base/text_controller';
import hidden from '../../../base/visually_hidden.module.css';
import { showFilterSheet } from './filter_sheet';
import { ProductItem } from './product_item';
import styles from './result_view.module.css';

/**
 * Given when the page should carry its own search field; without it the bar holds just the back
 * and filter buttons.
 */
export interface PartsSearchBar {
  field: TextController;
  /** A translation key. */
  hint: string;
  /** Runs the search with the field's text as typed. */
  onGo: (text: string) => Promise<void>;
}

export interface ResultViewProps {
  /** A translation key: the page's name for screen readers. */
  title: string;
  /**
   * The full list before filtering; the controller's selection is applied while drawing, so this
   * list stays the base for each change of a tick.
   */
  results: readonly PartItem[];
  filters: PartsController;
  /** The search field and Go of the searches by number and by name. */
  search?: PartsSearchBar;
  /**
   * Takes precedence over failed and over an empty list, so a retry shows the spinner even while
   * an earlier failure is still set.
   */
  loading: boolean;
  failed: boolean;
  onRetry: () => Promise<void>;
  /** "Go back" of the empty result. */
  onGoBack: () => void;
}

/** Found parts as a grid of cards, with the search bar and the filter sheet; an empty result offers the way back. */
export function ResultView({ title, results, filters, search, loading, failed, onRetry, onGoBack }: ResultViewProps) {
  const tr = useTr();
  const watched = useWatch(filters);
  // The field's icon, its submit and the Go button share this one function. It reads the text when
  // called, not when drawn, so it gets what is in the field at that moment. Without a search bar
  // it is undefined.
  const go = search && (() => runInBackground(search.onGo(search.field.text), 'searching for parts'));
  const bar = (
    <header className={styles.bar} data-testid="parts-result-bar">
      <button type="button" className={styles.icon} aria-label={tr('back')} onClick={() => appNavigator.back()}>
        <ArrowLeft size={24} className={styles.backArrow} />
      </button>
      {search && go && (
        <div className={styles.search}>
          <SearchField
            controller={search.field}
            hint={tr(search.hint)}
            suffixIcon={<Search size={18} />}
            suffixLabel={tr('Go')}
            iconPressed={go}
            onSubmit={go}
            dir="auto"
            testId="parts-search-field"
          />
          <CustomButton buttonText={tr('Go')} onPressed={go} width={60} height={40} testId="parts-search-go" />
        </div>
      )}
      <button type="button" className={styles.icon} aria-label={tr('Filter menu')} onClick={() => showFilterSheet(filters, results)} data-testid="parts-filter">
        <img src={assetUrl('assets/icon/filter.svg')} alt="" width={24} height={24} />
      </button>
    </header>
  );
  // The empty message depends on the unfiltered results, so ticks in the sheet cannot bring it up.
  // The grid keys add the index because an id may be missing or repeated: two parts with id 7 in
  // the first two places get 7-0 and 7-1, and a first part without an id gets part-0.
  return (
    <PageScaffold appBar={bar} testId="parts-result-view">
      <h1 className={hidden.visuallyHidden}>{tr(title)}</h1>
      <div className={styles.column}>
        {loading ? (
          <div className={styles.centre} data-testid="parts-loading">
            <Spinner />
          </div>
        ) : failed ? (
          <LoadFailure onRetry={() => runInBackground(onRetry(), 'searching for parts again')} />
        ) : results.length === 0 ? (
          <div className={styles.centre} data-testid="parts-empty">
            <img src={assetUrl('assets/no_result.svg')} alt="" width={120} height={120} />
            <p style={robotoMedium}>{tr('No parts were found')}</p>
            <CustomButton buttonText={tr('Go back')} onPressed={onGoBack} width={140} height={36} testId="parts-go-back" />
          </div>
        ) : (
          <ul className={styles.grid} data-testid="parts-grid">
            {watched.shown(results).map((part, index) => (
              <li key={`${part.id ?? 'part'}-${index}`}>
                <ProductItem part={part} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </PageScaffold>
  );
}
