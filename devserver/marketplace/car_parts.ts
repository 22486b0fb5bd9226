import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { Json, JsonObject } from '../json';
import type { StandInData, StandInState } from '../state';
import { authenticate } from './customer_auth';
import { readBody } from './request_body';

/** A car a customer stored: what the store request sent, the year as a number. */
interface StoredCar {
  id: number;
  user_id: number;
  brand: string;
  code: string;
  model: string;
  year: number;
  vin: string;
}

interface CarPartsSeed {
  /** The OEM catalogue: per brand code, the families with their model entries. */
  oem_models: Record<string, Record<string, [string, string][]>>;
  parts: JsonObject[];
  cars: StoredCar[];
}

const seed = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'fixtures', 'car_parts.json'), 'utf8')) as CarPartsSeed;

// The stored cars belong to one copy of the seed data: a reset swaps the data, and with it the cars.
const carsOf = new WeakMap<StandInData, StoredCar[]>();
function storedCars(state: StandInState): StoredCar[] {
  let cars = carsOf.get(state.data);
  if (!cars) {
    cars = structuredClone(seed.cars);
    carsOf.set(state.data, cars);
  }
  return cars;
}

const text = (value: Json | undefined): string | null => (typeof value === 'string' ? value : null);
const refusal = (c: Context, status: 400 | 403 | 404 | 409, message: string) => c.json({ message }, status);

/** A part matches a text when its own number (or name) holds it, ignoring case; an empty text matches every part. */
function partsWhere(field: (part: JsonObject) => (Json | undefined)[], wanted: string): JsonObject[] {
  const needle = wanted.toLowerCase();
  return seed.parts.filter((part) => field(part).some((value) => typeof value === 'string' && value.toLowerCase().includes(needle)));
}

/**
 * The OEM parts catalogue (its model list and vehicle parameters; the key, when given, is not
 * checked, as a proxy adds it), the customer's stored cars, which take the customer from the
 * bearer token, and the three parts searches.
 */
export function carPartsRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.get('/oem/v1/ModelsListGet', (c) => {
    const models = seed.oem_models[c.req.query('catalog_code') ?? ''];
    return models ? c.json({ models }) : refusal(c, 404, 'Unknown catalogue');
  });

  routes.get('/oem/v1/VehicleParamsSet', (c) => {
    const family = seed.oem_models[c.req.query('catalog_code') ?? '']?.[c.req.query('family') ?? ''];
    const model = c.req.query('model');
    if (!family?.some(([name]) => name === model)) return refusal(c, 404, 'Unknown vehicle');
    return c.json({ model, family: c.req.query('family'), params: { body: 'sedan', fuel: 'petrol' } });
  });

  routes.get('/api/v1/cars/get/:customerId', (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    if (c.req.param('customerId') !== String(customer.id)) return refusal(c, 403, 'These are not your cars.');
    const cars = storedCars(state).filter((car) => car.user_id === customer.id);
    return cars.length === 0 ? refusal(c, 404, 'No cars found for this user') : c.json(cars);
  });

  routes.post('/api/v1/cars/store', async (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const fields = body.fields;
    const [brand, model, vin, code, userId] = [fields.brand, fields.model, fields.vin, fields.code, fields.user_id].map(text);
    const year = fields.year;
    if (!brand || !model || !vin || !code || userId === null || typeof year !== 'number' || !Number.isInteger(year) || year < 1900 || year > state.now().getFullYear() + 1) {
      return refusal(c, 400, 'The brand, model, year, VIN, code and customer are required.');
    }
    // A VIN holds up to 17 letters (no I, O or Q) and digits.
    if (!/^[A-HJ-NPR-Z0-9]{1,17}$/.test(vin)) return refusal(c, 400, 'The VIN must be up to 17 letters and digits, without I, O and Q.');
    if (userId !== String(customer.id)) return refusal(c, 403, 'A car can be stored for yourself only.');
    const cars = storedCars(state);
    if (cars.some((car) => car.user_id === customer.id && car.brand === brand && car.model === model && car.year === year && car.vin === vin)) {
      return refusal(c, 409, 'You already added this car');
    }
    cars.push({ id: cars.length + 1, user_id: customer.id, brand, code, model, year, vin });
    return c.json({ message: 'Car stored' });
  });

  routes.post('/api/v1/parts/search-brand', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const [brand, model] = [body.fields.brand, body.fields.model].map(text);
    if (brand === null || model === null) return refusal(c, 400, 'The brand and model are required.');
    return c.json(seed.parts.filter((part) => part.brand === brand && part.model_name === model));
  });

  routes.get('/api/v1/parts/search-part', (c) => c.json(partsWhere((part) => [part.part_no, part.part_number], c.req.query('part_no') ?? '')));
  routes.get('/api/v1/parts/search-name', (c) => c.json(partsWhere((part) => [part.part_name, part.item_name_ar], c.req.query('key') ?? '')));

  return routes;
}
