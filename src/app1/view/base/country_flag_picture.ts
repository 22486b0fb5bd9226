// Each flag is its own file, fetched from the app's origin only when a country is shown; kept out
// of line (no data: address) so the list of countries costs a name per flag, not its drawing.
// The set's flags of regions the country list does not hold (the EU, the UN, …) are left out.
const pictures = import.meta.glob<string>(['../../../../node_modules/flag-icons/flags/4x3/??.svg', '!**/{bq,cp,cw,dg,eh,eu,ic,pc,sx,um,un,xx}.svg'], { query: '?url&no-inline', import: 'default', eager: true });

const byCode = new Map(
  Object.entries(pictures).map(([path, url]) => [path.slice(-'xx.svg'.length, -'.svg'.length).toUpperCase(), url]),
);

/** The address of the country's flag picture, or undefined for a country without one. */
export function flagPicture(code: string): string | undefined {
  return byCode.get(code);
}
