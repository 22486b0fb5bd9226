// The car-parts pages load together, as one chunk: a search moves between them.
export { PartsPage } from './parts_page';
export { SearchByName, SearchByNumber } from './part_search_page';
export { SearchByBrand } from './search_by_brand';
export { CarPartScreen } from './car_parts_screen';
