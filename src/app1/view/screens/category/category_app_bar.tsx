/*
 * Draws the phone bar of a category page, whose search mode is owned by the parent and passed in
 * as `isSearching`. The typed text is kept here and reaches the parent through `onSearch` only
 * when the form is submitted, not on each keystroke. In search mode the back arrow closes the
 * search instead of leaving the page, by the same callback as the search button.
 */
import { ArrowLeft, Search, X } from 'lucide-react';
import { useState, type FormEvent } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { logger } from '../../../../platform/log/logger';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { appBarHeight } from '../../base/custom_app_bar';
import { CartWidget, useCartLabel } from '../../base/cart_widget';
import hidden from '../../base/visually_hidden.module.css';
import styles from './category_app_bar.module.css';

interface CategoryAppBarProps {
  title: string;
  isSearching: boolean;
  onToggleSearch: () => void;
  /**
   * Receives the text exactly as typed, without trimming, and an empty field is passed on too.
   */
  onSearch: (query: string) => void;
}

/** The phone app bar of a category page: its name, or in search mode the search field, with the search and cart buttons. */
export function CategoryAppBar({ title, isSearching, onToggleSearch, onSearch }: CategoryAppBarProps) {
  const tr = useTr();
  const cartLabel = useCartLabel();
  // Held by the bar and not by the form, so the text is still there when search mode is closed and
  // opened again while the bar stays mounted.
  const [query, setQuery] = useState('');
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    logger.debug('searching------------');
    onSearch(query);
  };
  return (
    <header className={styles.bar} style={{ height: appBarHeight() }} data-testid="category-app-bar">
      <button type="button" className={styles.iconButton} aria-label={tr('back')} onClick={isSearching ? onToggleSearch : () => appNavigator.back()}>
        <ArrowLeft size={24} className={styles.backArrow} />
      </button>
      {isSearching ? (
        <form role="search" className={styles.search} onSubmit={submit}>
          {/* The heading stays for screen readers while the field takes its place. */}
          <h1 className={hidden.visuallyHidden}>{title}</h1>
          <input
            type="search"
            className={styles.field}
            style={{ ...robotoRegular, fontSize: fontSize('fontSizeLarge') }}
            aria-label={tr('search')}
            placeholder="Search..."
            enterKeyHint="search"
            dir="auto"
            autoFocus
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            data-testid="category-search-field"
          />
        </form>
      ) : (
        <h1 className={styles.title} style={{ ...robotoRegular, fontSize: fontSize('fontSizeLarge') }} dir="auto">
          {title}
        </h1>
      )}
      <button type="button" className={styles.iconButton} aria-label={tr(isSearching ? 'close' : 'search')} aria-pressed={isSearching} onClick={onToggleSearch} data-testid="category-search-toggle">
        {isSearching ? <X size={24} /> : <Search size={24} />}
      </button>
      <button type="button" className={styles.iconButton} aria-label={cartLabel} onClick={() => appNavigator.push('/cart')}>
        <CartWidget size={25} />
      </button>
    </header>
  );
}
