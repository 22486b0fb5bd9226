import { Spinner } from './spinner';
import styles from './language_switch_progress.module.css';

/**
 * Shown while a language switch waits for its texts: a quick switch passes before it fades in,
 * a slow line shows that the tap was taken.
 */
export function LanguageSwitchProgress() {
  return (
    <div className={styles.layer} data-testid="language-switch-progress">
      <Spinner />
    </div>
  );
}
