import styles from './empty_state.module.css';

/** The page of a route opened without the argument its page needs. The text is not translated. */
export function NotFound() {
  return (
    <main className={styles.notFound} data-testid="not-found">
      <h1 className={styles.growing} lang="en" dir="ltr">
        Page Not Found
      </h1>
    </main>
  );
}
