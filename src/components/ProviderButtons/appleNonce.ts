import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils';

/**
 * A fresh nonce for each Apple request: Apple's sheet gets its SHA-256, the cloud the raw value,
 * so an identity token taken from one sign-in cannot be replayed in another.
 */
export const makeAppleNonce = (): { raw: string; hashed: string } => {
  const raw = bytesToHex(randomBytes(32));
  return { raw, hashed: bytesToHex(sha256(utf8ToBytes(raw))) };
};
