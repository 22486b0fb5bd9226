import type { ReactNode } from 'react';
import { useAfterFirstPaint } from '../../../platform/ui/after_first_paint';
import styles from './off_screen_section.module.css';

/**
 * A section of a long page below its first screen: built once the first screen is drawn, then
 * laid out and painted by the browser only as it nears the screen, keeping its last size
 * meanwhile, so opening the page costs what its first screen costs. A section that draws nothing
 * takes no room.
 */
export function OffScreenSection({ children }: { children: ReactNode }) {
  const painted = useAfterFirstPaint();
  return <div className={styles.section}>{painted && children}</div>;
}
