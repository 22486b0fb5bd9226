// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { homeServicesData } from './home_services_state';

const standIn = createStandIn({ testControl: true, distDir: '/nonexistent' });

/** Every picture address the seeded categories, providers and services name. */
function seededPictureUrls(): string[] {
  const data = homeServicesData(standIn.state);
  const records = [...data.categories, ...data.e_providers, ...data.e_services];
  return records.flatMap((record) => (Array.isArray(record.media) ? record.media : []).map((media) => String((media as { url?: unknown }).url)));
}

describe('the seeded catalogue pictures', () => {
  it('are served for every category, provider and service that names one', async () => {
    const urls = seededPictureUrls();
    // Guards the check below, which an empty list would pass without a single picture being
    // requested.
    expect(urls.length).toBeGreaterThan(20);
    // Pairs each status with its address, so a failure names the pictures that are missing.
    const statuses = await Promise.all(urls.map(async (url) => [url, (await standIn.app.request(url)).status]));
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  it('serves the placeholder the app shows for a record without a picture', async () => {
    const reply = await standIn.app.request('/home-services/images/image_default.png');
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('answers a name it does not hold, or one that climbs out of its folder, as not found', async () => {
    // The slashes are encoded as %2F so that the whole climbing path arrives as one name. Plain
    // "../" parts would be resolved while the URL is parsed and never reach the picture route.
    for (const url of ['/home-services/images/unknown.svg', '/home-services/images/..%2F..%2Fcatalogue.json']) expect((await standIn.app.request(url)).status).toBe(404);
  });
});
