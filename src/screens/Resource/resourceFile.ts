/**
 * What the resource viewer makes of a file's address: its kind, from the extension of the
 * address's path (a query or fragment after it does not count), and the image page of a file
 * that is not a PDF.
 */

export type ResourceFileKind = 'pdf' | 'image';

/** The address's path, without scheme, host, query or fragment. */
const pathOf = (address: string): string => {
  try {
    return new URL(address).pathname;
  } catch {
    return address.split(/[?#]/, 1)[0] ?? '';
  }
};

/** "pdf" for an address whose path ends in ".pdf" (in any case); every other file is an image. */
export const resourceFileKind = (address: string | null | undefined): ResourceFileKind => {
  if (!address) return 'image';
  const name = pathOf(address.trim()).split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot >= 0 && name.slice(dot + 1).toLowerCase() === 'pdf' ? 'pdf' : 'image';
};

const ATTRIBUTE_REFERENCES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeAttribute = (value: string): string =>
  value.replace(/[&<>"']/g, (char) => ATTRIBUTE_REFERENCES[char] ?? char);

/** A page of one image across the full width; an empty page without an address. */
export const imagePageHtml = (address: string | null | undefined): string => {
  const body = address ? `<img src="${escapeAttribute(address)}" alt="" style="width:100%">` : '';
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>html,body{margin:0;padding:0}img{display:block}</style></head><body>${body}</body></html>`;
};
