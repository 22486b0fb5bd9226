import { ArrowRight } from 'lucide-react';
import styles from './forward_arrow.module.css';

/** An arrow that points on, the way the page reads: to the left on a right-to-left page. */
export function ForwardArrow({ size = 18 }: { size?: number }) {
  return <ArrowRight size={size} aria-hidden="true" className={styles.forward} />;
}
