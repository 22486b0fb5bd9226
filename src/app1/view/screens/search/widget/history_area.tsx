/*
 * Draws what the search page shows while no results are up: the stored queries and, below them,
 * suggested items. Both lists come from the search controller, which the page asks to load them;
 * this code just displays them and passes taps on. A tapped query goes back to the page through
 * `onSearch`, removal and clearing go to the controller, and a tapped suggestion goes to the item
 * controller.
 */
import { X } from 'lucide-react';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { ItemController } from '../../../../controller/item_controller';
import { SearchsController } from '../../../../controller/searchs_controller';
import { SplashController } from '../../../../controller/splash_controller';
import type { Item } from '../../../../data/model/response/item_model';
import { robotoMedium } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { inertText } from '../../../../helper/inert_text';
import { CustomImage } from '../../../base/custom_image';
import styles from './history_area.module.css';
import { IsolatedText } from '../../../base/isolated';
import type { ScrollController } from '../../../base/scroll_controller';
import { WindowedGrid } from '../../../base/windowed_grid';

/**
 * The page owns the sign-in answer, the scrollable and the way a search is run, so this area
 * starts no search by itself.
 */
interface HistoryAreaProps {
  isLoggedIn: boolean;
  /** The page's scrollable, which the suggested items are drawn near the screen of. */
  scrollController: ScrollController;
  /** Searches a tapped entry. */
  onSearch: (entry: string) => void;
}

/** The past queries, newest first, and for a signed-in customer the suggested items. */
export function HistoryArea({ isLoggedIn, scrollController, onSearch }: HistoryAreaProps) {
  const tr = useTr();
  const search = useController(SearchsController);
  // An empty history hides the title, the clear button and the list together. A null suggestion
  // list hides its section, whereas an empty one shows the section with a message.
  const { historyList, suggestedItemList } = search;
  // Entries are removed by position, so they must be drawn in the controller's own order; sorting
  // or filtering them here would remove the wrong one. The position is also part of the key, which
  // keeps two equal queries apart. `inertText` is applied for display and for the button's label,
  // while a tap searches the entry exactly as stored.
  return (
    <div className={styles.area} data-testid="search-history">
      {historyList.length > 0 && (
        <div className={styles.titleRow}>
          <h2 className={styles.title} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>
            {tr('history')}
          </h2>
          <button type="button" className={styles.link} onClick={() => search.clearSearchAddress()} data-testid="clear-history">
            {tr('clear_all')}
          </button>
        </div>
      )}
      {historyList.length > 0 && (
        <ul className={styles.history} data-testid="search-history-entries">
          {historyList.map((entry, index) => (
            <li key={`${index}:${entry}`} className={styles.entry}>
              <button type="button" className={styles.entryText} dir="auto" onClick={() => onSearch(entry)}>
                <IsolatedText>{inertText(entry)}</IsolatedText>
              </button>
              <button type="button" className={styles.remove} aria-label={`${tr('remove')} ${inertText(entry)}`} onClick={() => search.removeHistory(index)}>
                <X size={20} />
              </button>
            </li>
          ))}
        </ul>
      )}
      {isLoggedIn && suggestedItemList !== null && <Suggestions items={suggestedItemList} scrollController={scrollController} />}
    </div>
  );
}

/** A suggestion cell is 2.5 times as wide as high. */
const suggestionRow = (width: number) => width / 2.5;

/**
 * Mounted once the list is known, so `items` is never null here. Row height follows from the
 * cell's width: 200 wide gives 80 high. That lets the grid place rows from the width alone,
 * without measuring their content, so a cell must fit the height it is given.
 */
function Suggestions({ items, scrollController }: { items: Item[]; scrollController: ScrollController }) {
  const tr = useTr();
  // Read through the hook so the pictures pick up the configuration's address; until there is one,
  // the prefix is empty.
  const baseUrl = useController(SplashController).configModel?.baseUrls?.itemImageUrl ?? '';
  // The heading's id names the section for screen readers, so it must stay unique on the page. The
  // item controller is looked up at the tap, since nothing drawn here depends on its state.
  return (
    <section className={styles.suggestions} aria-labelledby="search-suggestions-title">
      <h2 id="search-suggestions-title" className={styles.title} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>
        {tr('suggestions')}
      </h2>
      {items.length === 0 ? (
        <p className={styles.none}>{tr('no_suggestions_available')}</p>
      ) : (
        <WindowedGrid
          items={items}
          scrollController={scrollController}
          columns={2}
          rowGap={10}
          columnGap={10}
          rowHeight={suggestionRow}
          cell={(item) => (
            <button type="button" className={styles.cell} onClick={() => container.find(ItemController).navigateToItemPage(item)}>
              <span className={styles.picture}>
                <CustomImage image={`${baseUrl}/${item.image ?? ''}`} height={45} width={45} />
              </span>
              <span className={styles.name} dir="auto" style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall') }}>
                {item.name}
              </span>
            </button>
          )}
          testId="suggested-items"
        />
      )}
    </section>
  );
}
