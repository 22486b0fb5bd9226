import { overlayHost, type OverlayResult } from '../../../../platform/ui/overlay_host';
import styles from './placeholder_sheet.module.css';

interface PlaceholderSheetProps {
  /** The name of the sheet that will stand here. */
  name: string;
  /** What the sheet was opened for, as its heading. */
  title: string;
  inputs: Record<string, unknown>;
}

/** Stands in for a bottom sheet that is not built yet, showing what it was opened with. */
function PlaceholderSheet({ name, title, inputs }: PlaceholderSheetProps) {
  return (
    <section className={styles.sheet} data-testid="placeholder-sheet" data-sheet-name={name}>
      <h2 className={styles.title}>{title}</h2>
      <pre className={styles.inputs}>{JSON.stringify(inputs, null, 2)}</pre>
    </section>
  );
}

/** Opens the stand-in sheet over the current page; its barrier, Escape and back close it. */
export function showPlaceholderSheet(props: PlaceholderSheetProps): OverlayResult<void> {
  return overlayHost.showBottomSheet(() => <PlaceholderSheet {...props} />, { label: props.title });
}
