/**
 * @jest-environment jsdom
 */
import type { KeyboardChange } from './types';

import { KEYBOARD_MIN_HEIGHT, keyboard } from './index.web';

const WINDOW_HEIGHT = 800;

/** A phone browser's visual viewport, which the test shrinks as a keyboard would. */
class FakeVisualViewport extends EventTarget {
  height = WINDOW_HEIGHT;
  scale = 1;
  /**
   * Height and scale are set before the event goes out, because the listener reads both from
   * window.visualViewport when it is called. Dispatch is synchronous, so the changes are recorded
   * by the time this returns.
   */
  resize(height: number, scale = 1): void {
    this.height = height;
    this.scale = scale;
    this.dispatchEvent(new Event('resize'));
  }
}

let viewport: FakeVisualViewport;

beforeEach(() => {
  viewport = new FakeVisualViewport();
  // Both properties stay configurable so that the next test can define them again.
  Object.defineProperty(window, 'innerHeight', { value: WINDOW_HEIGHT, configurable: true });
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
});

const listen = () => {
  const changes: KeyboardChange[] = [];
  const stop = keyboard.subscribe((change) => changes.push(change));
  return { changes, stop };
};

describe("the browser's keyboard", () => {
  // Covered height is 800 minus height times scale: 500 gives 300, 681 gives 119, one below the
  // minimum, and 400 at scale 2 gives 0. At scale 2 a height of 250 still leaves 300 covered.
  it.each<[string, [height: number, scale?: number][], KeyboardChange[]]>([
    [
      'a keyboard coming up, growing a row and going',
      [[500], [460], [WINDOW_HEIGHT]],
      [{ type: 'show', height: 300 }, { type: 'show', height: 340 }, { type: 'hide' }],
    ],
    [
      "the browser's own bars coming and going",
      [[WINDOW_HEIGHT - KEYBOARD_MIN_HEIGHT + 1], [WINDOW_HEIGHT]],
      [],
    ],
    [
      'a pinch zoom',
      [
        [400, 2],
        [200, 4],
      ],
      [],
    ],
    ['a zoomed page whose keyboard comes up', [[250, 2]], [{ type: 'show', height: 300 }]],
    ['the same height reported twice', [[500], [500]], [{ type: 'show', height: 300 }]],
  ])('reports %s', (_case, resizes, expected) => {
    const { changes, stop } = listen();
    for (const [height, scale] of resizes) viewport.resize(height, scale);
    // Listeners live in the module, shared by all tests. Stopping before the assertion means a
    // failed case leaves none behind, so the next subscription attaches to its own new viewport.
    stop();
    expect(changes).toEqual(expected);
  });

  it('stops reporting once the last listener has gone', () => {
    const { changes, stop } = listen();
    stop();
    viewport.resize(500);
    expect(changes).toEqual([]);
  });

  it('reports nothing in a browser without a visual viewport', () => {
    Object.defineProperty(window, 'visualViewport', { value: null, configurable: true });
    const { changes, stop } = listen();
    expect(changes).toEqual([]);
    stop();
  });
});
