import styles from './placeholder_page.module.css';

interface PlaceholderProps {
  /** The name of the page that will stand here. */
  name: string;
  /** The inputs the route gave the page. */
  inputs?: Record<string, unknown>;
  argument?: unknown;
}

/**
 * What stands in for a page that is not built yet, inside the frame the page will have: its name
 * (as the page's heading unless `titled` is false, where the frame's bar carries the name) and
 * what the route handed it.
 */
export function PlaceholderBody({ name, inputs = {}, argument, titled = true }: PlaceholderProps & { titled?: boolean }) {
  return (
    <div className={styles.page} data-testid="placeholder-page" data-page-name={name}>
      {titled && <h1 className={styles.title}>{name}</h1>}
      <pre className={styles.inputs} data-testid="placeholder-inputs">
        {describe(inputs)}
      </pre>
      {argument !== undefined && <p data-testid="placeholder-argument">{describe(argument)}</p>}
    </div>
  );
}

/** A placeholder that is a whole page, for an application whose pages have no frame yet. */
export function PlaceholderPage(props: PlaceholderProps) {
  return (
    <main>
      <PlaceholderBody {...props} />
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
