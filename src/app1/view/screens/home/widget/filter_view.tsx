/*
 * Shows a filter button with a pop-up menu of service types and passes the chosen type to the
 * store controller. The controller holds the current type, while the component itself keeps only
 * whether the menu is open. Opening moves the focus into the menu; from there the key handler on
 * the surrounding box moves it or closes the menu, and a press outside closes it as well.
 */
import { ListFilter } from 'lucide-react';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { StoreController } from '../../../../controller/store_controller';
import { menuMove } from '../../../base/language_menu';
import styles from './filter_view.module.css';

/** The service types of all stores, in menu order. */
const storeTypes = ['all', 'take_away', 'delivery'] as const;

/**
 * The service-type filter beside the heading of all stores. Choosing a type, the current one
 * too, loads page 1 of all stores again for it; while those load the filter is hidden. Open, the
 * arrow keys move through the types and Escape closes the menu, with focus back on its button.
 */
export function FilterView() {
  const tr = useTr();
  const stores = useController(StoreController);
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  // The menu buttons by their index in `storeTypes`. React sets a slot to null when its button is
  // removed, hence the optional calls on the entries.
  const entries = useRef<(HTMLButtonElement | null)[]>([]);
  const menuId = useId();
  // -1 when the controller's type is not one of the three; then no entry is checked.
  const current = storeTypes.indexOf(stores.storeType as (typeof storeTypes)[number]);

  // Runs after the menu has been drawn, so the entry to focus already exists. It runs again if the
  // current type changes while the menu is open.
  useEffect(() => {
    if (!open) return;
    // An unknown type gives -1, which becomes 0, so the focus lands on 'all'.
    entries.current[Math.max(current, 0)]?.focus();
    const closeOutside = (event: PointerEvent) => {
      // The filter's own button counts as inside. Otherwise the press would close the menu and the
      // click that follows would open it again.
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open, current]);

  // Must stay below the hooks, which have to run in every render, also in those that draw nothing.
  if (stores.storeModel === null) return null;

  const choose = (type: string) => {
    // Closed before the load starts, so the menu is not still open when the filter comes back.
    setOpen(false);
    runInBackground(stores.setStoreType(type), 'filtering all stores');
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!open) return;
    // Escape returns the focus to the button, since the focused entry is about to disappear. Tab
    // closes the menu without `preventDefault`, so the browser's own focus move is not cancelled.
    if (event.key === 'Escape' || event.key === 'Tab') {
      setOpen(false);
      if (event.key === 'Escape') {
        event.preventDefault();
        button.current?.focus();
      }
      return;
    }
    // The arguments are the pressed key, the index of the focused entry (-1 if the focus is
    // elsewhere, such as on the button) and the last index, 2. Without a target the key keeps its
    // normal effect.
    const target = menuMove(event.key, entries.current.indexOf(document.activeElement as HTMLButtonElement), storeTypes.length - 1);
    if (target === undefined) return;
    event.preventDefault();
    entries.current[target]?.focus();
  };

  return (
    <div className={styles.filter} ref={box} onKeyDown={onKeyDown} data-testid="filter-view">
      <button
        ref={button}
        type="button"
        className={styles.button}
        aria-label={tr('filter')}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen(!open)}
      >
        <ListFilter size={24} aria-hidden="true" />
      </button>
      {open && (
        <ul className={styles.menu} id={menuId} role="menu" aria-label={tr('filter')}>
          {storeTypes.map((type, index) => (
            <li key={type} role="none">
              <button
                ref={(entry) => {
                  entries.current[index] = entry;
                }}
                type="button"
                role="menuitemradio"
                aria-checked={index === current}
                tabIndex={-1}
                className={`${styles.entry} ${index === current ? styles.current : ''}`}
                onClick={() => choose(type)}
              >
                {tr(type)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
