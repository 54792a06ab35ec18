import crypto from 'node:crypto';

// scrypt with a random salt per password; the parameters travel with the hash so they can change later.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

function format(salt: Buffer, key: Buffer): string {
  return ['scrypt', N, R, P, salt.toString('base64url'), key.toString('base64url')].join('$');
}

// Keys are derived off the request thread, in Node's thread pool (four threads), at most two at once:
// the pool also compresses answers and reads files, which must not wait behind a flood of sign-ins.
const MAX_RUNNING = 2;
let running = 0;
const waiting: (() => void)[] = [];

async function scrypt(password: string, salt: Buffer, length: number, options: crypto.ScryptOptions): Promise<Buffer> {
  if (running < MAX_RUNNING) running += 1;
  else await new Promise<void>((resolve) => waiting.push(resolve));
  try {
    return await new Promise((resolve, reject) => {
      crypto.scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key)));
    });
  } finally {
    // The slot goes straight to the next in line, so that no newcomer slips in between.
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

/** For seeding at start-up only: it holds the thread for the whole derivation. */
export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  return format(salt, crypto.scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P }));
}

/** The hash of a password chosen in a request. */
export async function hashPasswordAsync(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  return format(salt, await scrypt(password, salt, KEY_LENGTH, { N, r: R, p: P }));
}

let unknownAccountHash: Promise<string> | undefined;

/** Checks a password; an unknown account (no stored hash) costs the same time and never matches. */
export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  if (stored === undefined) {
    unknownAccountHash ??= hashPasswordAsync('');
    await verifyPassword(password, await unknownAccountHash);
    return false;
  }
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await scrypt(password, Buffer.from(salt, 'base64url'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return crypto.timingSafeEqual(actual, expected);
}
