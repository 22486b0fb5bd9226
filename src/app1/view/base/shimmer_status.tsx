import type { ReactNode } from 'react';
import { useTr } from '../../../platform/i18n/use_tr';

/**
 * A loading placeholder as a whole: screen readers hear "loading" once, and nothing of the
 * shapes inside. `className` lays the placeholders out (a strip, a grid).
 */
export function ShimmerStatus({ children, className, testId }: { children: ReactNode; className?: string; testId: string }) {
  const tr = useTr();
  return (
    <div role="status" aria-label={tr('loading')} className={className} data-testid={testId}>
      {children}
    </div>
  );
}
