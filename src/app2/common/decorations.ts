import type { CSSProperties } from 'react';

/** The focus colour at a share of opacity, for borders and shadows. */
function focusAt(percent: number): string {
  return `color-mix(in srgb, var(--body-text-color) ${percent}%, transparent)`;
}

/** The standard card: filled, rounded, a faint border and one soft shadow below. */
export function boxDecoration({ color, radius = 10, border, gradient }: { color?: string; radius?: number; border?: string; gradient?: string } = {}): CSSProperties {
  return {
    background: gradient ?? color ?? 'var(--primary-color)',
    borderRadius: radius,
    border: border ?? `1px solid ${focusAt(5)}`,
    boxShadow: `0 5px 10px ${focusAt(10)}`,
  };
}
