import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const keyLength = 32;
const scheme = 'scrypt';

// The callback form runs on the thread pool: a hash never holds up the other requests.
function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** A password as the stand-in keeps it: "scrypt$<salt>$<key>", salt and key in hex, a fresh salt each time. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return `${scheme}$${salt}$${(await derive(password, salt)).toString('hex')}`;
}

/** Whether `password` is the one `stored` was made from; a stored text of another form matches nothing. */
export async function passwordMatches(stored: string, password: string): Promise<boolean> {
  const [kind, salt, key] = stored.split('$');
  if (kind !== scheme || salt === undefined || key === undefined) return false;
  const expected = Buffer.from(key, 'hex');
  if (expected.length !== keyLength) return false;
  return timingSafeEqual(await derive(password, salt), expected);
}

// Made once, when the stand-in loads, from a password nobody knows, so that it matches nothing.
const decoy = hashPassword(randomBytes(16).toString('hex'));

/**
 * `passwordMatches` for an account that may not exist: without one (`stored` null) the password is
 * hashed all the same against a decoy, so that the time of the answer does not tell whether the
 * account exists.
 */
export async function accountPasswordMatches(stored: string | null, password: string): Promise<boolean> {
  const matches = await passwordMatches(stored ?? (await decoy), password);
  return stored !== null && matches;
}
