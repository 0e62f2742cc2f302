/*
 * Turns a password into a self-describing scrypt string and checks a password against such a
 * string. Both directions go through one derivation, and checking takes the cost numbers and the
 * salt out of the stored string, so changing N, r or p for new hashes leaves older ones
 * verifiable.
 */
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/**
 * Passwords are kept only as salted scrypt hashes: "scrypt$N$r$p$<salt>$<hash>", the salt and
 * the hash in base 64.
 */
const PARAMETERS = { N: 16384, r: 8, p: 1 } as const;
const KEY_LENGTH = 64;
const SALT_BYTES = 16;

const derive = (password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    // NFKC makes differently encoded forms of the same characters, such as a composed and a
    // decomposed "é", derive the same key.
    scrypt(password.normalize('NFKC'), salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });

export const hashPassword = async (password: string): Promise<string> => {
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(password, salt, PARAMETERS);
  const { N, r, p } = PARAMETERS;
  return `scrypt$${N}$${r}$${p}$${salt.toString('base64')}$${key.toString('base64')}`;
};

/** Whether the password matches the stored hash; an unreadable hash matches nothing. */
export const verifyPassword = async (password: string, stored: string): Promise<boolean> => {
  const [scheme, n, r, p, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  // timingSafeEqual throws on buffers of unequal length, so a wrong length has to end here.
  if (expected.length !== KEY_LENGTH) return false;
  const options = { N: Number(n), r: Number(r), p: Number(p) };
  if (!Object.values(options).every((value) => Number.isInteger(value) && value > 0)) return false;
  const key = await derive(password, Buffer.from(saltText, 'base64'), options);
  return timingSafeEqual(key, expected);
};
