import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { JsonObject } from '../json';
import { readFolder, seededPictureReply } from '../marketplace/pictures';
import type { HomeServicesData, HomeServicesRecord } from './home_services_state';

/** Where the backend serves the pictures of providers' galleries. */
export const galleryPicturesPath = '/home-services/storage/galleries';

/** A provider as its own page shows it: its hours and addresses with those kept beside it joined in. */
export function providerDetailsReply(data: HomeServicesData, provider: HomeServicesRecord): JsonObject {
  const ofProvider = (rows: HomeServicesRecord[]) => rows.filter((row) => row.e_provider_id === provider.id).map(({ e_provider_id: _provider, ...row }) => row);
  const own = (key: string) => (Array.isArray(provider[key]) ? provider[key] : []);
  return {
    ...provider,
    availability_hours: [...own('availability_hours'), ...ofProvider(data.availability_hours)],
    addresses: [...own('addresses'), ...ofProvider(data.e_provider_addresses)],
  };
}

/** The seeded pictures of the providers' galleries. */
export function homeServicesProviderRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  const pictures = readFolder('home_services_gallery');
  routes.get(`${galleryPicturesPath}/:name`, (c) => {
    const picture = pictures.get(c.req.param('name'));
    return picture === undefined ? c.notFound() : seededPictureReply(c, picture);
  });
  return routes;
}
