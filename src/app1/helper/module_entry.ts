import { RouteHelper } from './route_helper';

/** The home-services application's root page: that application owns its route names, the address is all the grid needs. */
const homeServicesRoot = '/root';

/** Words in a module's name, English or Arabic, that send the first tile of the grid elsewhere. */
const entries: readonly { words: readonly string[]; route: string }[] = [
  { words: ['ser', 'خدم'], route: homeServicesRoot },
  { words: ['par', 'قطع'], route: RouteHelper.partsStepper },
  { words: ['sel', 'مع'], route: RouteHelper.carSale },
];

/**
 * Where the module grid's first tile leads: the home-services app, the car-parts stepper or the
 * car-sale listings when the lower-cased name contains one of their words (the first match wins,
 * so any name holding "ser" opens home services); null when the tile selects the module itself.
 */
export function moduleEntryRoute(moduleName: string | null): string | null {
  const name = (moduleName ?? '').toLowerCase();
  return entries.find(({ words }) => words.some((word) => name.includes(word)))?.route ?? null;
}
