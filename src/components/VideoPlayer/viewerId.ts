import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/**
 * The viewer as the video-analytics service sees them: a keyed hash of the user's public id,
 * which that third party cannot turn back into the id. No key, or nobody signed in: "".
 */
export const videoViewerIdOf = (publicId: string | null | undefined, key: string): string =>
  publicId && key ? bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(publicId))) : '';
