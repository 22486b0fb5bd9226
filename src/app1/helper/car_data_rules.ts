/** A VIN's length: up to 17 characters. */
export const vinMaxLength = 17;

/** The first model year the parts stepper offers. */
export const firstModelYear = 1999;

/** Letters I, O and Q are not in a VIN, so that they are never read as 1 or 0. */
const notVinCharacters = /[^A-HJ-NPR-Z0-9]/g;

/** The VIN as typed, upper-cased, without characters a VIN cannot hold, at most 17 long. */
export function vinOf(text: string): string {
  return text.toUpperCase().replace(notVinCharacters, '').slice(0, vinMaxLength);
}

/** Whether a text is a VIN: 1 to 17 characters of its alphabet. */
export function isVin(text: string): boolean {
  return text.length > 0 && vinOf(text) === text;
}

/** The last model year on sale: next year, as makers sell a model year ahead. */
export function lastModelYear(today: Date = new Date()): number {
  return today.getFullYear() + 1;
}

/** A price text as a number for sorting; one that is not a number sorts after every price. */
export function priceForSorting(price: string | null): number {
  const value = price === null || price.trim() === '' ? Number.NaN : Number(price);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}
