import styles from './country_flag.module.css';

/**
 * A country as the dial-code picker shows it: a small flag drawn by the style sheet, with no
 * emoji font needed, beside the country's two-letter code as text.
 */
export function CountryFlag({ code }: { code: string }) {
  return (
    <span className={styles.country}>
      <span className={styles.flag} aria-hidden="true" />
      <span dir="ltr" data-testid="country-flag-code">
        {code}
      </span>
    </span>
  );
}
