/** The app's own entries in the small key-value store live under this prefix. */
export const KEY_PREFIX = '@QYAPP:';

/** The full key of an entry of the small key-value store: "@QYAPP:" and the entry name. */
export const keyFor = (entryName: string): string => `${KEY_PREFIX}${entryName}`;
