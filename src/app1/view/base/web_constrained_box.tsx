import type { ReactNode } from 'react';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { ResponsiveHelper } from '../../helper/responsive_helper';

interface WebConstrainedBoxProps {
  /** How many items the list shows. */
  itemCount: number;
  /** Below this many items the list keeps its minimum height. */
  minCount: number;
  /** Share of the screen height the short list fills at least. */
  heightShare: number;
  children: ReactNode;
}

/** Keeps a short list at a minimum height on a desktop-size window, so that the footer stays low. */
export function WebConstrainedBox({ itemCount, minCount, heightShare, children }: WebConstrainedBoxProps) {
  const { width, height } = useScreenSize();
  const constrained = ResponsiveHelper.isDesktop(width) && itemCount < minCount;
  return <div style={constrained ? { minHeight: height * heightShare } : undefined}>{children}</div>;
}
