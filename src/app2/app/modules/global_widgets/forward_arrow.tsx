import { ArrowRight, type LucideIcon } from 'lucide-react';
import styles from './forward_arrow.module.css';

/**
 * A directional icon drawn for a left-to-right page (an arrow on, a chevron back), turned over on
 * a right-to-left page so that it points the way the page reads.
 */
export function ForwardArrow({ size = 18, icon: Icon = ArrowRight }: { size?: number; icon?: LucideIcon }) {
  return <Icon size={size} aria-hidden="true" className={styles.forward} />;
}
