/** The item-type filter of food modules, in the order its switch shows them. */
export const vegTypes = ['all', 'veg', 'non_veg'] as const;

export type VegType = (typeof vegTypes)[number];
