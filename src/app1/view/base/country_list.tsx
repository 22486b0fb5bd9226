/*
 * Shows the countries as rows to pick from and narrows them as the customer types. The query is
 * the only state held here; the matching rows are worked out from it on each render, while picking
 * and closing are handed to the caller through `onPicked` and `onClose`. Favourites stay above the
 * divider whatever the query is, and appear again in the main list when they match it.
 */
import { Search, X } from 'lucide-react';
import { useState } from 'react';
import { translator } from '../../../platform/i18n/translations';
import { useTr } from '../../../platform/i18n/use_tr';
import { listedName, searchCountries, type CountryEntry } from './country_match';
import { CountryFlag } from './country_flag';
import styles from './code_picker_widget.module.css';

interface CountryListProps {
  countries: readonly CountryEntry[];
  favorites: readonly CountryEntry[];
  backgroundColor?: string;
  onPicked: (entry: CountryEntry) => void;
  onClose: () => void;
}

/** The picker's selection list: a search field, the favourites above a divider, then every country the search keeps. */
export function CountryList({ countries, favorites, backgroundColor, onPicked, onClose }: CountryListProps) {
  const tr = useTr();
  const [query, setQuery] = useState('');
  // An empty query keeps every entry, since every text contains the empty string.
  const found = searchCountries(countries, query);
  // useTr re-renders the list on a language change, so the names follow it.
  const arabic = translator.locale.languageCode === 'ar';
  // Draws a row for both lists. A code alone is no unique key: Puerto Rico is in the table twice,
  // as +1939 and +1787, so the dial code and the position are added.
  const row = (entry: CountryEntry, index: number) => (
    <li key={`${entry.code}${entry.dialCode}${index}`}>
      <button type="button" className={styles.row} onClick={() => onPicked(entry)} data-testid={`country-${entry.code}`}>
        <CountryFlag code={entry.code} />
        <span dir="ltr">{entry.dialCode}</span> <span dir="auto">{listedName(arabic ? entry.nameAr : entry.nameEn)}</span>
      </button>
    </li>
  );
  return (
    <div className={styles.list} style={backgroundColor ? { background: backgroundColor } : undefined} data-testid="country-list">
      <button type="button" className={styles.close} onClick={onClose} aria-label={tr('close')}>
        <X size={22} aria-hidden="true" />
      </button>
      <label className={styles.search}>
        <Search size={20} aria-hidden="true" />
        <input type="search" value={query} onChange={(event) => setQuery(event.target.value)} aria-label={tr('search_country')} placeholder={tr('search_country')} data-testid="country-search" />
      </label>
      <div className={styles.entries}>
        {favorites.length > 0 && (
          <>
            <ul>{favorites.map(row)}</ul>
            <hr />
          </>
        )}
        {found.length > 0 ? <ul>{found.map(row)}</ul> : <p>{tr('No country found')}</p>}
      </div>
    </div>
  );
}
