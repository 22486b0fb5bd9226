import type { CarAd } from '../data/model/body/car_ad';
import { getYear } from '../data/model/body/car_ad';
import { priceForSorting } from './car_data_rules';
import type { Seller } from '../data/model/body/seller';

/** One row of an advertisement's details: a label key and a text or a list of texts. */
export interface DetailsRow {
  key: string;
  value: string | readonly string[] | null;
}

/** The details rows of an advertisement, English or Arabic by the language; the lists leave out the cylinders. */
export function detailsRows(ad: CarAd, english: boolean, { withCylinders }: { withCylinders: boolean }): DetailsRow[] {
  const rows: DetailsRow[] = [
    { key: 'City', value: ad.zone },
    { key: 'Cylinders', value: ad.engine },
    { key: 'Color', value: ad.color },
    { key: 'Fuel', value: english ? ad.fuel : ad.fuelAr },
    { key: 'Transmition', value: english ? ad.transmission : ad.transmissionAr },
    { key: 'Exterior features', value: english ? ad.exterior : ad.exteriorAr },
    { key: 'Interior features', value: english ? ad.interior : ad.interiorAr },
    { key: 'Showroom', value: english ? ad.storeName : ad.storeAr },
  ];
  return withCylinders ? rows : rows.filter((row) => row.key !== 'Cylinders');
}

/** A value as the details show it; a list as its entries, trimmed, one after another: "a, b". */
export function rowText(value: DetailsRow['value']): string {
  if (value === null) return '';
  return typeof value === 'string' ? value : value.map((entry) => entry.trim()).filter((entry) => entry !== '').join(', ');
}

export type CarCondition = 'new' | 'used';

/** The advertisements of one condition: those whose condition, lower-cased, holds the word. */
export function adsOfCondition(ads: readonly CarAd[], condition: CarCondition): CarAd[] {
  return ads.filter((ad) => (ad.crCondition ?? '').toLowerCase().includes(condition));
}

export interface CarListFilters {
  brand: string;
  color: string;
  city: string;
}

export const noCarListFilters: CarListFilters = { brand: '', color: '', city: '' };

/** What each filter reads as "every value", by language; the colour's Arabic word differs from the other two. */
function allValue(field: keyof CarListFilters, english: boolean): string {
  if (english) return 'All';
  return field === 'color' ? 'الكل' : 'الجميع';
}

const fieldOf: Record<keyof CarListFilters, (ad: CarAd) => string | null> = { brand: (ad) => ad.brand, color: (ad) => ad.color, city: (ad) => ad.zone };

/**
 * Filters a car list by brand, colour, city and search text, then sorts it by price, lowest
 * first, as numbers. A filter at its "all" value keeps the cars that have the field; on the used-car list it
 * clears all three filters instead and leaves the cars as the earlier filters left them.
 */
export function filterCars(ads: readonly CarAd[], filters: CarListFilters, search: string, english: boolean, condition: CarCondition): { shown: CarAd[]; filters: CarListFilters } {
  let kept = [...ads];
  let current = filters;
  for (const field of ['brand', 'color', 'city'] as const) {
    const wanted = current[field];
    if (wanted === '') continue;
    if (wanted === allValue(field, english)) {
      if (condition === 'used') {
        current = noCarListFilters;
        continue;
      }
      kept = kept.filter((ad) => (fieldOf[field](ad) ?? '') !== '');
    } else {
      kept = kept.filter((ad) => fieldOf[field](ad) === wanted);
    }
  }
  const text = search.toLowerCase();
  if (text !== '') kept = kept.filter((ad) => (ad.brand ?? '').toLowerCase().includes(text) || (ad.model ?? '').toLowerCase().includes(text));
  return { shown: kept.sort((a, b) => comparePrices(a.price, b.price)), filters: current };
}

function comparePrices(a: string | null, b: string | null): number {
  const [first, second] = [priceForSorting(a), priceForSorting(b)];
  return first === second ? 0 : first < second ? -1 : 1;
}

/** A filtered list that kept nothing shows the whole list. */
export function shownList<T>(filtered: readonly T[], all: readonly T[]): readonly T[] {
  return filtered.length > 0 ? filtered : all;
}

/** The distinct values of a field, in the order they first appear. */
export function distinctValues<T>(records: readonly T[], field: (record: T) => string | null): string[] {
  return [...new Set(records.map((record) => field(record) ?? ''))];
}

export function carFieldValues(ads: readonly CarAd[], field: keyof CarListFilters): string[] {
  return distinctValues(ads, fieldOf[field]);
}

/** The showrooms of a city (its "all" value keeps those with a city) holding the search text in a name or the city. */
export function filterShowrooms(sellers: readonly Seller[], city: string, search: string, english: boolean): Seller[] {
  let kept = [...sellers];
  if (city !== '') kept = city === (english ? 'All' : 'الجميع') ? kept.filter((seller) => (seller.address ?? '') !== '') : kept.filter((seller) => seller.address === city);
  const text = search.toLowerCase();
  if (text !== '') kept = kept.filter((seller) => [seller.name, seller.nameAr, seller.address].some((value) => (value ?? '').toLowerCase().includes(text)));
  return kept;
}

export interface ShowroomAdFilters {
  brand: string;
  cylinders: string;
  year: string;
}

export const noShowroomAdFilters: ShowroomAdFilters = { brand: '', cylinders: '', year: '' };

/** A showroom's cars of the brand, cylinders and year chosen; each empty filter keeps every car. */
export function filterShowroomAds(ads: readonly CarAd[], filters: ShowroomAdFilters): CarAd[] {
  return ads.filter(
    (ad) =>
      (filters.brand === '' || ad.brand === filters.brand) && (filters.cylinders === '' || ad.engine === filters.cylinders) && (filters.year === '' || getYear(ad.model) === filters.year),
  );
}
