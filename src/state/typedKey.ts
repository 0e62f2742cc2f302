/** A store key made of a type, "-" and an id, read back. */
export type TypedKey = { type: string; id: string };

/**
 * Splits a key at its first "-" only: ids may hold "-" themselves ("video-vd-word-pictures-1",
 * "blog_post-bp-maps"). A key without one is all type, with an empty id.
 */
export const splitTypedKey = (key: string): TypedKey => {
  const dash = key.indexOf('-');
  return dash < 0 ? { type: key, id: '' } : { type: key.slice(0, dash), id: key.slice(dash + 1) };
};
