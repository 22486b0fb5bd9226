export type Star = 'full' | 'half' | 'empty';

/** Five stars for a rate from 0 to 5: the whole part full, a half for any fraction, the rest empty. */
export function starsList(rate: number): Star[] {
  const full = Math.floor(rate);
  const half = Math.ceil(rate - full);
  return [...Array<Star>(full).fill('full'), ...Array<Star>(half).fill('half'), ...Array<Star>(5 - full - half).fill('empty')];
}

/** Size and colour of every star. */
export const starStyle = { size: 18, color: '#FFB24D' } as const;
