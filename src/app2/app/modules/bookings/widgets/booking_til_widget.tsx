import { TilWidget, type TilWidgetProps } from '../../global_widgets/til_widget';
import styles from './booking_widgets.module.css';

/** A card of the booking page: its title line, a divider, its content. */
export function BookingTilWidget(props: TilWidgetProps) {
  return <TilWidget {...props} classes={styles} />;
}
