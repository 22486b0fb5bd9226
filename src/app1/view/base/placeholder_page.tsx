import styles from './placeholder_page.module.css';

interface PlaceholderPageProps {
  /** The name of the page that will stand here. */
  name: string;
  /** The inputs the route gave the page. */
  inputs?: Record<string, unknown>;
  argument?: unknown;
}

/** Stands in for a page that is not built yet, showing what the route handed it. */
export function PlaceholderPage({ name, inputs = {}, argument }: PlaceholderPageProps) {
  return (
    <main className={styles.page} data-testid="placeholder-page" data-page-name={name}>
      <h1 className={styles.title}>{name}</h1>
      <pre className={styles.inputs} data-testid="placeholder-inputs">
        {describe(inputs)}
      </pre>
      {argument !== undefined && <p data-testid="placeholder-argument">{describe(argument)}</p>}
    </main>
  );
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}
