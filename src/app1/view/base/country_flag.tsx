import { flagPicture } from './country_flag_picture';
import styles from './country_flag.module.css';

/**
 * A country as the dial-code picker shows it: its flag as a picture (a flag drawn by the style
 * sheet for a country without one), with no emoji font needed, beside the country's two-letter
 * code as text. The flag only decorates the code, so it is left out of the accessible name; it is
 * fetched once it scrolls near view, so that opening the list does not fetch every flag.
 */
export function CountryFlag({ code }: { code: string }) {
  const picture = flagPicture(code);
  return (
    <span className={styles.country}>
      {picture ? (
        <img className={styles.picture} src={picture} alt="" aria-hidden="true" width={16} height={12} loading="lazy" data-testid="country-flag-picture" />
      ) : (
        <span className={styles.flag} aria-hidden="true" data-testid="country-flag-drawn" />
      )}
      <span dir="ltr" data-testid="country-flag-code">
        {code}
      </span>
    </span>
  );
}
