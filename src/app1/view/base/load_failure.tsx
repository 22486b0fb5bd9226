import { useTr } from '../../../platform/i18n/use_tr';
import { CustomButton } from './custom_button';
import styles from './page_error.module.css';

/** Stands where a page's content would be when its load failed, with the way to load it again. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const tr = useTr();
  return (
    <div className={styles.page} role="alert" data-testid="load-failure">
      <p className={styles.title}>{tr('could_not_load')}</p>
      <CustomButton buttonText={tr('retry')} onPressed={onRetry} width={200} testId="load-failure-retry" />
    </div>
  );
}
