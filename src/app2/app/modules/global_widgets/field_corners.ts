/** Which corners of a form field's card are rounded, so that fields stacked in one form read as one card. */
export type FieldCorners = 'top' | 'bottom' | 'none' | 'all';

/** First set rounds the top; else last set the bottom; both given and false, none; otherwise all. */
export function fieldCorners(isFirst?: boolean, isLast?: boolean): FieldCorners {
  if (isFirst === true) return 'top';
  if (isLast === true) return 'bottom';
  if (isFirst === false && isLast === false) return 'none';
  return 'all';
}

const radius = 10;

export function cornerRadius(corners: FieldCorners): string {
  const top = corners === 'top' || corners === 'all' ? radius : 0;
  const bottom = corners === 'bottom' || corners === 'all' ? radius : 0;
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}
