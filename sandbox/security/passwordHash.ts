import crypto from 'node:crypto';

// scrypt with a random salt per password; the parameters travel with the hash so they can change later.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  const key = crypto.scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64url'), key.toString('base64url')].join('$');
}

let unknownAccountHash: string | undefined;

/** Checks a password; an unknown account (no stored hash) costs the same time and never matches. */
export function verifyPassword(password: string, stored: string | undefined): boolean {
  if (stored === undefined) {
    unknownAccountHash ??= hashPassword('');
    verifyPassword(password, unknownAccountHash);
    return false;
  }
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = crypto.scryptSync(password, Buffer.from(salt, 'base64url'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return crypto.timingSafeEqual(actual, expected);
}
