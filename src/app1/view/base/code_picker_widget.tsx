import { ChevronDown } from 'lucide-react';
import { useState, type CSSProperties } from 'react';
import { runInBackground } from '../../../platform/async/background';
import { DevicePlatform } from '../../../platform/device/device_platform';
import { container } from '../../../platform/di/container';
import { tr } from '../../../platform/i18n/translations';
import { useTr } from '../../../platform/i18n/use_tr';
import { overlayHost } from '../../../platform/ui/overlay_host';
import { CountryFlag } from './country_flag';
import { CountryList } from './country_list';
import { countryEntries, favoriteCountries, reselectCountry, selectCountry, type CountryEntry } from './country_match';
import styles from './code_picker_widget.module.css';
import hidden from './visually_hidden.module.css';

export interface CodePickerWidgetProps {
  /** The country to show first: a code, a dial code or a name. */
  initialCountry?: string | null;
  onCountrySelected?: (entry: CountryEntry) => void;
  codeTextStyle?: CSSProperties;
  /** Countries listed above the others, each matched like `initialCountry`. */
  favorite?: readonly string[];
  /** A CSS colour for the selection list. */
  dialogBackgroundColor?: string;
}

/**
 * The country before a phone field: flag, dial code and an arrow that opens the searchable list.
 * The form keeps the chosen dial code and hands it back as `initialCountry`; the country picked
 * shows until that value becomes another.
 */
export function CodePickerWidget({ initialCountry = null, onCountrySelected, codeTextStyle, favorite = [], dialogBackgroundColor }: CodePickerWidgetProps) {
  const t = useTr();
  const [countries] = useState(countryEntries);
  const [favorites] = useState(() => favoriteCountries(countries, favorite));
  const [picked, setPicked] = useState<{ entry: CountryEntry | undefined; from: string | null }>(() => ({ entry: selectCountry(countries, initialCountry), from: initialCountry }));
  // A new initial country from the form chooses the selection again, unless it is the pick itself.
  if (picked.from !== initialCountry) setPicked({ entry: reselectCountry(countries, picked.entry, initialCountry), from: initialCountry });
  const selected = picked.entry;

  const open = () => {
    const list = (close: (entry?: CountryEntry) => void) => (
      <CountryList countries={countries} favorites={favorites} backgroundColor={dialogBackgroundColor} onPicked={close} onClose={() => close()} />
    );
    const options = { label: tr('choose_country') };
    const result = container.find(DevicePlatform).isPhone ? overlayHost.showBottomSheet(list, options) : overlayHost.showDialog(list, options);
    runInBackground(
      result.then((entry) => {
        if (entry === undefined) return;
        setPicked((current) => ({ ...current, entry }));
        onCountrySelected?.(entry);
      }),
      'choosing a country',
    );
  };

  return (
    // Named by what it shows, after a word on what it is, so that the name holds the visible text.
    <button type="button" className={styles.button} onClick={open} data-testid="code-picker">
      <span className={hidden.visuallyHidden}>{t('country_code')} </span>
      {selected && <CountryFlag code={selected.code} />}
      <span className={styles.code} style={codeTextStyle} dir="ltr" data-testid="code-picker-dial-code">
        {selected?.dialCode}
      </span>
      <ChevronDown size={30} className={styles.arrow} aria-hidden="true" />
    </button>
  );
}
