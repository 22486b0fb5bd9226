import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const keyLength = 32;
const scheme = 'scrypt';

/** A password as the stand-in keeps it: "scrypt$<salt>$<key>", salt and key in hex, a fresh salt each time. */
export function hashPassword(password: string, salt: string = randomBytes(16).toString('hex')): string {
  return `${scheme}$${salt}$${scryptSync(password, salt, keyLength).toString('hex')}`;
}

/** Whether `password` is the one `stored` was made from; a stored text of another form matches nothing. */
export function passwordMatches(stored: string, password: string): boolean {
  const [kind, salt, key] = stored.split('$');
  if (kind !== scheme || salt === undefined || key === undefined) return false;
  const expected = Buffer.from(key, 'hex');
  if (expected.length !== keyLength) return false;
  return timingSafeEqual(scryptSync(password, salt, keyLength), expected);
}
