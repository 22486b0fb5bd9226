import { tr } from '../../../platform/i18n/translations';
import styles from './spinner.module.css';

/** The indeterminate circular progress indicator, in the primary colour. */
export function Spinner() {
  return <span role="progressbar" aria-label={tr('loading')} className={styles.spinner} />;
}
