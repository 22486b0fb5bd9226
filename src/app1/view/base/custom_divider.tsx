import { useLayoutEffect, useRef, useState } from 'react';
import styles from './custom_divider.module.css';

interface CustomDividerProps {
  /** Thickness of the dashes. */
  height?: number;
  color?: string;
}

const dashWidth = 5;

/** How many dashes fit a width: one per 10 logical pixels. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 10));
}

/** A dashed line across the width it is given, the dashes spread evenly. */
export function CustomDivider({ height = 1, color = '#000000' }: CustomDividerProps) {
  const line = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = line.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={line} className={styles.line} style={{ height }} role="separator">
      {Array.from({ length: dashCount(width) }, (_, index) => (
        <span key={index} style={{ width: dashWidth, height, backgroundColor: color }} />
      ))}
    </div>
  );
}
