/**
 * The device's on-screen keyboard coming and going. `show` carries the height, in points, that
 * the keyboard covers at the bottom of the screen; it is reported again when that height
 * changes while the keyboard is up.
 */
export type KeyboardChange = { type: 'show'; height: number } | { type: 'hide' };

export type KeyboardListener = (change: KeyboardChange) => void;

export interface KeyboardEvents {
  /** Starts telling `listener` of each change; the returned function stops it. */
  subscribe(listener: KeyboardListener): () => void;
}
