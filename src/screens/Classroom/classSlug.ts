/**
 * A class slug as the classroom host names its pages: lower-case letters, digits and dashes, a
 * few words at most. A slug becomes a path segment of a page address on the classroom host, so
 * a route or a link with any other text names no class.
 */
const CLASS_SLUG = /^[a-z0-9-]{1,100}$/;

export const isClassSlug = (text: unknown): text is string =>
  typeof text === 'string' && CLASS_SLUG.test(text);
