import { MapPin, Search } from 'lucide-react';
import { container } from '../../../platform/di/container';
import { useTr } from '../../../platform/i18n/use_tr';
import type { MapController } from '../../../platform/maps/map_controller';
import { ParcelController } from '../../controller/parcel_controller';
import { robotoRegular } from '../../theme/text_styles';
import { showLocationSearchDialog } from './location_search_dialog';
import hidden from './visually_hidden.module.css';
import styles from './serach_location_widget.module.css';

export interface SearchLocationWidgetProps {
  mapController: MapController | null;
  /** The address shown; when empty, `hint`. */
  pickedAddress: string | null;
  /** Parcel form: whether this is the field being chosen (a thick primary border) or the other one. */
  isEnabled?: boolean;
  isPickedUp?: boolean;
  /** Already translated. */
  hint?: string;
}

/** The address bar over a map picker; a tap opens the place search for that map. */
export function SearchLocationWidget({ mapController, pickedAddress, isEnabled, isPickedUp, hint }: SearchLocationWidgetProps) {
  const tr = useTr();
  const picked = pickedAddress !== null && pickedAddress !== '';
  const border = isEnabled === undefined ? styles.borderless : isEnabled ? styles.active : styles.inactive;
  const open = () => {
    // The parcel form's field: a pick from here fills this side.
    if (isEnabled !== undefined && isPickedUp !== undefined) container.find(ParcelController).setIsPickedUp(isPickedUp, true);
    return showLocationSearchDialog(mapController, isPickedUp);
  };
  return (
    <button type="button" className={`${styles.bar} ${border}`} onClick={open} data-testid="search-location-widget">
      <MapPin size={25} aria-hidden className={isEnabled === false ? styles.disabledIcon : styles.icon} />
      <span className={hidden.visuallyHidden}>{tr('search_location')}: </span>
      <span className={picked ? styles.text : `${styles.text} ${styles.hint}`} style={robotoRegular} dir="auto">
        {picked ? pickedAddress : (hint ?? '')}
      </span>
      <Search size={25} aria-hidden className={styles.searchIcon} />
    </button>
  );
}
