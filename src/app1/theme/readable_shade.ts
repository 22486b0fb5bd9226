/** The contrast WCAG AA asks of normal text, and of large text (24 px, or 18.66 px bold). */
export const normalTextContrast = 4.5;
export const largeTextContrast = 3;

interface Rgb {
  r: number;
  g: number;
  b: number;
}

function parseHex(colour: string): Rgb {
  const match = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!match?.[1]) throw new Error(`expected a colour as #RRGGBB, got "${colour}"`);
  const value = Number.parseInt(match[1], 16);
  return { r: (value >> 16) & 0xff, g: (value >> 8) & 0xff, b: value & 0xff };
}

function toHex({ r, g, b }: Rgb): string {
  return `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

function relativeLuminance(colour: string): number {
  const { r, g, b } = parseHex(colour);
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two #RRGGBB colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl({ r, g, b }: Rgb): Hsl {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return { h: 0, s: 0, l };
  const s = chroma / (1 - Math.abs(2 * l - 1));
  const h = max === red ? ((green - blue) / chroma + 6) % 6 : max === green ? (blue - red) / chroma + 2 : (red - green) / chroma + 4;
  return { h: h * 60, s, l };
}

function fromHsl({ h, s, l }: Hsl): Rgb {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - chroma / 2;
  const sector = Math.floor(h / 60) % 6;
  const [red, green, blue] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector] as [number, number, number];
  const channel = (value: number) => Math.round((value + m) * 255);
  return { r: channel(red), g: channel(green), b: channel(blue) };
}

const lightnessStep = 0.001;

/**
 * The shade of `colour` nearest to it that keeps its hue and saturation and reaches `minContrast`
 * against every one of `surfaces` (#RRGGBB each): darker on light surfaces, lighter on dark ones. For text in the colour, the surfaces are what it is drawn
 * on; for a fill under text, the text's colour. The colour itself when it already reaches it;
 * white or black when no shade of the hue does.
 */
export function readableShade(colour: string, surfaces: readonly string[], minContrast = normalTextContrast): string {
  const start = toHex(parseHex(colour));
  const reads = (shade: string) => surfaces.every((surface) => contrastRatio(shade, surface) >= minContrast);
  if (reads(start)) return start;
  // Towards black where the surfaces stand out more against black than against white.
  const against = (end: string) => Math.min(...surfaces.map((surface) => contrastRatio(end, surface)));
  const surfacesLighter = against('#000000') >= against('#FFFFFF');
  const hsl = toHsl(parseHex(start));
  const direction = surfacesLighter ? -1 : 1;
  for (let l = hsl.l + direction * lightnessStep; l >= 0 && l <= 1; l += direction * lightnessStep) {
    const shade = toHex(fromHsl({ ...hsl, l }));
    if (reads(shade)) return shade;
  }
  return surfacesLighter ? '#000000' : '#FFFFFF';
}
