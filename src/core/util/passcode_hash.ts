/**
 * Stored form of the pattern passcode: never the code itself but
 * "<salt hex>:<hash hex>", PBKDF2-HMAC-SHA-256 over a fresh 16-byte salt.
 *
 * A pattern code has fewer than a million possible values, so no cost makes
 * an offline search slow; the record keeps the code from being read off the
 * settings row, and the cost is chosen so an unlock stays quick on a phone.
 * Every record uses the same cost; it is not stored in the record.
 */
export const PASSCODE_HASH_ITERATIONS = 210_000;
export const PASSCODE_SALT_BYTES = 16;
export const PASSCODE_HASH_BYTES = 32;

const recordPattern = new RegExp(`^[0-9a-f]{${PASSCODE_SALT_BYTES * 2}}:[0-9a-f]{${PASSCODE_HASH_BYTES * 2}}$`, 'i');
const plainPattern = /^[0-8]+$/;
const codePattern = /^[0-8]{4,9}$/;

export interface PasscodeCheck {
  readonly match: boolean;
  /** Set when the stored value was a plain code that matched: store this record in its place. */
  readonly upgradedRecord?: string;
}

/** A drawn pattern's code: 4 to 9 digits from 0 to 8, none twice. */
export function isPatternCode(code: string): boolean {
  return codePattern.test(code) && new Set(code).size === code.length;
}

export function isHashRecord(stored: string): boolean {
  return recordPattern.test(stored);
}

/** A value written before codes were hashed: only the digits 0 to 8. */
export function isPlainCode(stored: string): boolean {
  return plainPattern.test(stored);
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  // Browsers only offer WebCrypto in secure contexts (https, localhost).
  if (!s) throw new Error('Secure hashing is not available here (the page must be opened over https)');
  return s;
}

function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const b of bytes) hex += b.toString(16).padStart(2, '0');
  return hex;
}

function fromHex(hex: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

async function derive(code: string, salt: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const s = subtle();
  const key = await s.importKey('raw', new TextEncoder().encode(code), 'PBKDF2', false, ['deriveBits']);
  const bits = await s.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: PASSCODE_HASH_ITERATIONS },
    key,
    PASSCODE_HASH_BYTES * 8,
  );
  return new Uint8Array(bits);
}

/** Compares every byte whatever the first difference, so timing tells nothing about the stored hash. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

/** A new record for `code`, with a fresh salt: two records of one code differ. */
export async function hashPasscode(code: string): Promise<string> {
  if (!isPatternCode(code)) throw new RangeError('A passcode is 4 to 9 different digits from 0 to 8');
  const salt = new Uint8Array(PASSCODE_SALT_BYTES);
  globalThis.crypto.getRandomValues(salt);
  return `${toHex(salt)}:${toHex(await derive(code, salt))}`;
}

/**
 * Checks `code` against the stored value. No value (null or "") and values
 * of neither form never match. A matching plain code comes back with the
 * record that should replace it.
 */
export async function verifyPasscode(stored: string | null, code: string): Promise<PasscodeCheck> {
  if (stored === null || stored === '') return { match: false };
  if (isHashRecord(stored)) {
    const [saltHex = '', hashHex = ''] = stored.split(':');
    const actual = await derive(code, fromHex(saltHex));
    return { match: constantTimeEqual(actual, fromHex(hashHex)) };
  }
  if (isPlainCode(stored)) {
    if (stored !== code) return { match: false };
    // A stored plain value may not be a drawable code (hand-edited); it still unlocks, just stays as it is.
    return isPatternCode(code) ? { match: true, upgradedRecord: await hashPasscode(code) } : { match: true };
  }
  return { match: false };
}
