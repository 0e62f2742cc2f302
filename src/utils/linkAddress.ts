/** The app's own link scheme (as registered in the app configuration). */
export const APP_SCHEME = 'quillory';

/** The schemes the app hands to the phone: the web, mail and its own links. */
const OPENABLE_SCHEMES = ['http', 'https', 'mailto', APP_SCHEME];

// Characters a URI may hold as they are: letters, digits, the unreserved marks, the reserved
// characters, and "%" where it starts an escape.
const NEEDS_ESCAPE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-_.!~*'();,/?:@&=+$#%]/gu;

/**
 * The address trimmed, with every character that a URI may not hold written as the escapes of
 * its UTF-8 bytes. Escapes already present stay as they are, so an address that is already
 * valid comes back unchanged. Null when the text cannot be written as a URI (a lone surrogate).
 */
export const encodeAddress = (address: string): string | null => {
  try {
    return address.trim().replace(NEEDS_ESCAPE, (character) => encodeURIComponent(character));
  } catch {
    return null;
  }
};

export const addressScheme = (address: string): string | null => {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address);
  return match ? match[1].toLowerCase() : null;
};

export const isOpenableAddress = (address: string): boolean => {
  const scheme = addressScheme(address);
  return scheme !== null && OPENABLE_SCHEMES.includes(scheme);
};

export const isWebAddress = (address: string): boolean => {
  const scheme = addressScheme(address.trim());
  return scheme === 'http' || scheme === 'https';
};

/** A "mailto:" address with the recipient, the subject and the body each encoded on its own. */
export const mailtoAddress = (recipient: string, subject: string, body: string): string =>
  `mailto:${encodeURIComponent(recipient.trim()).replace(/%40/g, '@')}` +
  `?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
