/**
 * The floors' requests, with the headers the app sends: the signed-in customer and the delivery
 * address come from the preferences the bench seeds for the app as well.
 */
const preference = (key: string): unknown => {
  const stored = localStorage.getItem(`verdano:${key}`);
  return stored === null ? null : JSON.parse(stored);
};

function headers(extra: Record<string, string>): Record<string, string> {
  const token = preference('verdano_token');
  const stored = preference('verdano_user_address');
  const address = typeof stored === 'string' ? (JSON.parse(stored) as { latitude: string; longitude: string; zone_ids: number[] }) : null;
  return {
    'content-type': 'application/json; charset=UTF-8',
    'x-localization': 'ar',
    ...(typeof token === 'string' && { authorization: `Bearer ${token}` }),
    ...(address && { zoneid: JSON.stringify(address.zone_ids), latitude: JSON.stringify(address.latitude), longitude: JSON.stringify(address.longitude) }),
    ...extra,
  };
}

/** Sends one request and reads its JSON reply; a refusal is an error. */
export async function call<T = unknown>(path: string, options: { body?: object; extra?: Record<string, string> } = {}): Promise<T> {
  const body = options.body === undefined ? {} : { method: 'POST', body: JSON.stringify(options.body) };
  const reply = await fetch(path, { headers: headers(options.extra ?? {}), ...body });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return (await reply.json()) as T;
}
