import { JsonReader } from '../json/json_reader';

/**
 * A car of the customer as the backend stores it. Every member is held in its text form (the year
 * 2019 as "2019", a missing one as "null"); a fresh record has none, and no car is chosen while
 * it has no `brand`.
 */
export class CarModel {
  constructor(
    readonly year: string | null = null,
    readonly vin: string | null = null,
    readonly code: string | null = null,
    readonly brand: string | null = null,
    readonly model: string | null = null,
  ) {}

  static fromJson(json: unknown, path = 'car'): CarModel {
    const r = JsonReader.of(json, path);
    return new CarModel(r.textByConversion('year'), r.textByConversion('vin'), r.textByConversion('code'), r.textByConversion('brand'), r.textByConversion('model'));
  }

  /** The same car with its brand taken off, which brings the car choice back. */
  withoutBrand(): CarModel {
    return new CarModel(this.year, this.vin, this.code, null, this.model);
  }

  toJson(): Record<string, unknown> {
    return { brand: this.brand, code: this.code, model: this.model, vin: this.vin, year: this.year };
  }
}

/** What storing a car sends: its texts as chosen, the year as a number, the customer id in decimal text. */
export interface CarStoreBody {
  brand: string;
  model: string;
  year: number;
  vin: string;
  code: string;
  link: string;
  user_id: string;
}

/** The store body in the order the backend reads it; `link` is a fixed value the backend expects. */
export function carStoreBody(car: { brand: string; model: string; year: number; vin: string; code: string }, customerId: number): CarStoreBody {
  return { brand: car.brand, model: car.model, year: car.year, vin: car.vin, code: car.code, link: 'sss', user_id: String(customerId) };
}
