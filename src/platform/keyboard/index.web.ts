import type { KeyboardChange, KeyboardEvents, KeyboardListener } from './types';

export type { KeyboardChange, KeyboardEvents, KeyboardListener } from './types';

/**
 * A browser's own bars grow and shrink the visible part of the page by less than this as the
 * page scrolls; a keyboard covers more.
 */
export const KEYBOARD_MIN_HEIGHT = 120;

/**
 * The height the on-screen keyboard covers: what the visible part of the page has lost from the
 * bottom of the window. A pinch zoom shrinks the visible part too, so it is measured at scale 1.
 */
const coveredHeight = (viewport: VisualViewport): number =>
  Math.max(0, Math.round(window.innerHeight - viewport.height * viewport.scale));

const listeners = new Set<KeyboardListener>();
let shownHeight: number | null = null;

const tell = (change: KeyboardChange): void => {
  for (const listener of [...listeners]) listener(change);
};

const onResize = (): void => {
  const viewport = window.visualViewport;
  if (!viewport) return;
  const height = coveredHeight(viewport);
  if (height >= KEYBOARD_MIN_HEIGHT) {
    if (height === shownHeight) return;
    shownHeight = height;
    tell({ type: 'show', height });
  } else if (shownHeight !== null) {
    shownHeight = null;
    tell({ type: 'hide' });
  }
};

/**
 * The browser's keyboard, seen as the visual viewport shrinking from below (a phone's browser
 * keeps the window's height and shrinks the visual viewport when the keyboard opens). A browser
 * without a visual viewport never reports a keyboard.
 */
export const keyboard = {
  subscribe: (listener) => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => undefined;
    if (listeners.size === 0) {
      shownHeight = null;
      viewport.addEventListener('resize', onResize);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) viewport.removeEventListener('resize', onResize);
    };
  },
} satisfies KeyboardEvents;
