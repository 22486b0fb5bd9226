import styles from './empty_state.module.css';

/** The page of a route opened without the argument its page needs. The text is not translated. */
export function NotFound() {
  return (
    <div className={styles.notFound} data-testid="not-found">
      <span className={styles.growing}>Page Not Found</span>
    </div>
  );
}
