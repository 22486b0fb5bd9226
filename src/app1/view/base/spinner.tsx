import { useTr } from '../../../platform/i18n/use_tr';
import styles from './spinner.module.css';

/** The indeterminate circular progress indicator, in the primary colour. */
export function Spinner() {
  const tr = useTr();
  return <span role="progressbar" aria-label={tr('loading')} className={styles.spinner} />;
}
