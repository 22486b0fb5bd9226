import { useTr } from '../../../../platform/i18n/use_tr';
import { BlockButtonWidget } from './block_button_widget';
import styles from './load_failure_widget.module.css';

/** Stands where a home-services page's content would be when its load failed, with the way to load it again. */
export function LoadFailureWidget({ onRetry }: { onRetry: () => void }) {
  const tr = useTr();
  return (
    <div className={styles.box} role="alert" data-testid="load-failure">
      <p>{tr('could_not_load')}</p>
      <BlockButtonWidget text={tr('retry')} onPressed={onRetry} testId="load-failure-retry" />
    </div>
  );
}
