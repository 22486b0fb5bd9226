/** An opaque colour as its 32-bit alpha-red-green-blue value (0xFFRRGGBB). */
export type Color = number;

/** The colour of text that cannot be read. */
export const unreadableColor: Color = 0xffcccccc;

const hexNumber = /^([+-]?)0x([0-9a-f]+)$/i;
const decimalNumber = /^[+-]?\d+$/;

/**
 * The backend's colour text made an opaque colour: each "#" stands for "0xFF", so "#RRGGBB" is
 * 0xFFRRGGBB and "#" with eight digits keeps its colour; plain decimal numbers are read too.
 * Anything else, or nothing, is light grey.
 */
export function parseColor(text: string | null | undefined): Color {
  if (text === null || text === undefined) return unreadableColor;
  const written = text.replaceAll('#', '0xFF');
  const hex = hexNumber.exec(written);
  const value = hex ? signed(hex[1] ?? '', BigInt(`0x${hex[2] ?? ''}`)) : decimalNumber.test(written) ? BigInt(written) : null;
  if (value === null) return unreadableColor;
  // Only the low 32 bits make the colour, as the value is kept in a 32-bit word.
  const low = Number(BigInt.asUintN(32, value));
  return (low | 0xff000000) >>> 0;
}

function signed(sign: string, value: bigint): bigint {
  return sign === '-' ? -value : value;
}

/** The colour as "#" and its alpha-red-green-blue value in lower-case hexadecimal, which `parseColor` reads back. */
export function colorText(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The colour for a style sheet. */
export function cssColor(color: Color): string {
  return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}
