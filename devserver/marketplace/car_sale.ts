import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { JsonObject } from '../json';

interface CarSaleSeed {
  sellers: JsonObject[];
  /** Each with its gallery as the JSON text of a list and its features as comma-separated texts, as the backend sends them. */
  ads: JsonObject[];
}

const seed = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'fixtures', 'car_sale.json'), 'utf8')) as CarSaleSeed;

/** The car-sale listings: advertisements and the showrooms that publish them, read-only and open to guests too. */
export function carSaleRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  routes.get('/api/v1/ads/featured-ads', (c) => c.json(seed.ads.filter((ad) => ad.featured === 1)));
  routes.get('/api/v1/ads/all-ads', (c) => c.json(seed.ads));
  routes.get('/api/v1/ads/ads-by-seller/:sellerId', (c) => c.json(seed.ads.filter((ad) => String(ad.store_id) === c.req.param('sellerId'))));
  routes.get('/api/v1/sellers/sellers-detail/:sellerId', (c) => c.json(seed.sellers.filter((seller) => String(seller.id) === c.req.param('sellerId'))));
  routes.get('/api/v1/sellers/get-sellers/:city', (c) => {
    const city = c.req.param('city');
    return c.json(city === 'all' ? seed.sellers : seed.sellers.filter((seller) => seller.address === city));
  });
  return routes;
}
