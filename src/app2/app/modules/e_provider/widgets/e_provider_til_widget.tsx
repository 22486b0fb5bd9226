import { TilWidget, type TilWidgetProps } from '../../global_widgets/til_widget';
import styles from './e_provider_widgets.module.css';

/** A card of the provider page: its title line, a divider, its content. */
export function EProviderTilWidget(props: TilWidgetProps) {
  return <TilWidget {...props} classes={styles} />;
}
