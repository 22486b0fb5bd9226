// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';
import { passwordMatches } from './password_hash';
import { pngBytes } from './picture_samples';

/**
 * Assigned only in beforeAll, so it may be read inside hooks and tests but not while the file
 * loads; the table of it.each below is built before the server runs.
 */
let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn({ testControl: true });
});
afterAll(() => running.close());
// The server is shared by the whole file, so every test has to begin from reset data: the first
// test reads the first application and the refusals compare the whole list with an empty one,
// which an application kept by an earlier test would break.
beforeEach(() => running.state.reset());

/**
 * The declared type says nothing of a picture, yet the first test expects the kept files to end in
 * .png, so acceptance must not depend on the type the client declares.
 */
const picture = (size = 8) => new Blob([pngBytes(size)], { type: 'application/octet-stream' });

/**
 * A set of values that is accepted as it stands; the refusal rows spread it and override one
 * field. The spaces around the password matter: the first test checks the hash against the text
 * with them.
 */
const storeFields = {
  name: 'Rovana Grocer', address: 'Qurum', tax: '5', minimum_delivery_time: '20', maximum_delivery_time: '30', latitude: '23.588',
  longitude: '58.3829', f_name: 'Salma', l_name: 'Al Harthy', phone: '91234567', email: 'salma.store@rovana.example', password: ' secret-1 ',
  zone_id: '1', module_id: '3', delivery_time_type: 'minute',
};

/**
 * Sent under the file name a.png in the table below, so a check of the name alone would let it
 * through.
 */
const svg = new Blob(['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'], { type: 'image/svg+xml' });

/** Numbers of a store outside their ranges: the tax a share from 0 to 100, a position on the globe, delivery times in whole minutes. */
const storeNumbers: [string, string][] = [
  ['tax', '-5'],
  ['tax', '101'],
  ['latitude', '999'],
  ['longitude', 'east'],
  ['minimum_delivery_time', '2.5'],
  ['maximum_delivery_time', 'NaN'],
];

/**
 * The files come as a list of field, content and client file name, because a list keeps the order
 * of the parts and lets a field name repeat, which the keys of an object cannot.
 */
function form(fields: Record<string, string>, files: [string, Blob, string][]): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  for (const [key, blob, name] of files) body.append(key, blob, name);
  return body;
}

/**
 * No content-type is set, since fetch derives it from the FormData together with the boundary; a
 * hand-written one would lack that boundary. The body can be read only once, so it is taken as
 * text and parsed from there, and a reply that is no JSON makes the test throw.
 */
async function post(path: string, body: FormData): Promise<{ status: number; json: unknown; text: string }> {
  const response = await fetch(`${running.url}${path}`, { method: 'POST', headers: { 'X-localization': 'en' }, body });
  const text = await response.text();
  return { status: response.status, json: JSON.parse(text), text };
}

describe('store and delivery-man applications', () => {
  it('keeps the fields, a salted hash of the password as sent and the files under made-up names; the reply holds no password', async () => {
    const reply = await post('/api/v1/auth/vendor/register', form(storeFields, [['logo', picture(), '../../etc/passwd'], ['cover_photo', picture(), '/tmp/x.png']]));

    expect([reply.status, reply.json]).toEqual([200, { message: 'Application placed successfully' }]);
    // Looking for "secret" in the raw text finds the password trimmed or untrimmed, under any key
    // of the reply.
    expect(reply.text).not.toContain('secret');
    const [application] = running.state.data.applications;
    expect(application?.fields).not.toHaveProperty('password');
    // The spaces are part of the compared password, so a hash made of the trimmed text would fail
    // here.
    expect(await passwordMatches(application?.passwordHash ?? '', ' secret-1 ')).toBe(true);
    // A kept file is written as "field:name"; the part before the colon shows which form field it
    // came from, in the order sent.
    expect(application?.files.map((file) => file.split(':')[0])).toEqual(['logo', 'cover_photo']);
    // The name must be 36 hex digits or hyphens, the length of a UUID, so nothing of
    // "../../etc/passwd" can remain in it. The loop would pass on an empty list, but the check
    // above has already settled that there are two entries.
    for (const file of application?.files ?? []) expect(file).toMatch(/^[a-z_]+:[0-9a-f-]{36}\.png$/);
    // The request log describes the parts in order, with the names the client gave.
    const [logged] = running.state.log.list('/api/v1/auth/vendor/register');
    expect(logged?.multipart?.files.map((file) => [file.name, file.fileName])).toEqual([['logo', '../../etc/passwd'], ['cover_photo', '/tmp/x.png']]);
  });

  // Some rows have more than one fault, and their expected code fixes which is reported first: the
  // blank zone comes before the missing pictures, and the oversized logo (5 * 1024 * 1024 + 1 =
  // 5,242,881) before the missing cover photo. Keep that order in mind when adding a row.
  it.each<{ case: string; path: string; fields: Record<string, string>; files: [string, Blob, string][]; status: number; code: string }>([
    { case: 'a store without its cover photo', path: '/api/v1/auth/vendor/register', fields: storeFields, files: [['logo', picture(), 'a.png']], status: 403, code: 'cover_photo' },
    { case: 'a store without a zone', path: '/api/v1/auth/vendor/register', fields: { ...storeFields, zone_id: ' ' }, files: [], status: 403, code: 'zone_id' },
    { case: 'a store whose password is short', path: '/api/v1/auth/vendor/register', fields: { ...storeFields, password: '12345' }, files: [['logo', picture(), 'a.png'], ['cover_photo', picture(), 'b.png']], status: 403, code: 'password' },
    {
      case: 'a delivery man without a photo',
      path: '/api/v1/auth/delivery-man/store',
      fields: { f_name: 'H', l_name: 'B', phone: '+968912', email: 'h@rovana.example', password: 'secret', identity_type: 'nid', identity_number: '1', earning: '1', zone_id: '1' },
      files: [['identity_image[]', picture(), 'id.png']],
      status: 403,
      code: 'image',
    },
    { case: 'a picture above 5 MB', path: '/api/v1/auth/vendor/register', fields: storeFields, files: [['logo', picture(5 * 1024 * 1024 + 1), 'a.png']], status: 413, code: 'logo' },
    { case: 'a logo that is an SVG document', path: '/api/v1/auth/vendor/register', fields: storeFields, files: [['logo', svg, 'a.png'], ['cover_photo', picture(), 'b.png']], status: 403, code: 'logo' },
    { case: 'a cover that is a script', path: '/api/v1/auth/vendor/register', fields: storeFields, files: [['logo', picture(), 'a.png'], ['cover_photo', new Blob(['alert(1)'], { type: 'image/png' }), 'b.png']], status: 403, code: 'cover_photo' },
    ...storeNumbers.map(([field, value]) => ({
      case: `a store with a ${field} of ${value}`, path: '/api/v1/auth/vendor/register', fields: { ...storeFields, [field]: value },
      files: [['logo', picture(), 'a.png'], ['cover_photo', picture(), 'b.png']] as [string, Blob, string][], status: 403, code: field,
    })),
    { case: 'a store whose longest delivery time is below its shortest', path: '/api/v1/auth/vendor/register', fields: { ...storeFields, maximum_delivery_time: '10' }, files: [['logo', picture(), 'a.png'], ['cover_photo', picture(), 'b.png']], status: 403, code: 'maximum_delivery_time' },
    { case: 'a store name of 100,000 characters', path: '/api/v1/auth/vendor/register', fields: { ...storeFields, name: 'S'.repeat(100_000) }, files: [['logo', picture(), 'a.png'], ['cover_photo', picture(), 'b.png']], status: 403, code: 'name' },
    { case: 'a store phone that is no number', path: '/api/v1/auth/vendor/register', fields: { ...storeFields, phone: 'abc<script>' }, files: [['logo', picture(), 'a.png'], ['cover_photo', picture(), 'b.png']], status: 403, code: 'phone' },
  ])('refuses $case in the errors shape and keeps nothing', async ({ path, fields, files, status, code }) => {
    const reply = await post(path, form(fields, files));
    // Only the code of the first error is compared, so further errors in the same reply go
    // unnoticed.
    expect([reply.status, (reply.json as { errors: { code: string }[] }).errors[0]?.code]).toEqual([status, code]);
    expect(running.state.data.applications).toEqual([]);
  });

  it('serves the modules of a zone without a sign-in', async () => {
    // The request carries no Authorization header, and the zone travels in the query. The
    // comparison covers the order of the ids as well as their values.
    const response = await fetch(`${running.url}/api/v1/module?zone_id=2`);
    expect([response.status, ((await response.json()) as { id: number }[]).map((module) => module.id)]).toEqual([200, [1, 3]]);
  });
});
