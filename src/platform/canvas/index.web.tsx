/*
 * Draws with the browser's 2D canvas behind the shared canvas interface. Layers are painted once
 * into canvas elements that are never attached to the page, and the same painter wraps both those
 * and the visible canvas. The view waits for its element, then runs an animation loop that clears
 * and repaints until it is unmounted or resized. Reduced motion and transparency are read from
 * media queries.
 */
import { createElement, useEffect, useRef, useState } from 'react';

import { coverSource } from './coverSource';
import type {
  CanvasImage,
  CanvasKit,
  CanvasLayer,
  CanvasPath,
  CanvasViewProps,
  LayerOptions,
  Painter,
  ReducedSetting,
} from './types';

export * from './types';

type WebPath = CanvasPath & { readonly path: Path2D };
type WebImage = CanvasImage & { readonly element: CanvasImageSource };
type WebLayer = CanvasLayer & { readonly element: HTMLCanvasElement };

const createPath = (): WebPath => {
  const path = new Path2D();
  return {
    path,
    moveTo: (x, y) => path.moveTo(x, y),
    lineTo: (x, y) => path.lineTo(x, y),
    bezierCurveTo: (a, b, c, d, x, y) => path.bezierCurveTo(a, b, c, d, x, y),
    closePath: () => path.closePath(),
  };
};

/**
 * Needs no opacity stack of its own: the context's save and restore already cover globalAlpha
 * along with the transform and the clip.
 */
const painterOf = (context: CanvasRenderingContext2D): Painter => ({
  save: () => context.save(),
  restore: () => context.restore(),
  translate: (x, y) => context.translate(x, y),
  rotate: (radians) => context.rotate(radians),
  scale: (factor) => context.scale(factor, factor),
  setAlpha: (alpha) => {
    context.globalAlpha = alpha;
  },
  fillRect: (x, y, width, height, color) => {
    context.fillStyle = color;
    context.fillRect(x, y, width, height);
  },
  fillPath: (path, color) => {
    context.fillStyle = color;
    context.fill((path as WebPath).path);
  },
  clip: (path) => context.clip((path as WebPath).path),
  drawImage: (image, x, y, width, height) => {
    const { element, width: naturalWidth, height: naturalHeight } = image as WebImage;
    // Picks the centred part with the box's proportions, so the picture is cropped and not
    // stretched: a 400 by 200 picture in a 100 by 100 box is read from x 100, 200 wide and 200
    // high.
    const source = coverSource(naturalWidth, naturalHeight, width, height);
    context.drawImage(
      element,
      source.x,
      source.y,
      source.width,
      source.height,
      x,
      y,
      width,
      height,
    );
  },
  drawLayer: (layer, x, y) =>
    context.drawImage((layer as WebLayer).element, x, y, layer.width, layer.height),
});

const createLayer = ({ width, height, blur, paint }: LayerOptions): WebLayer => {
  const element = document.createElement('canvas');
  element.width = Math.max(1, Math.ceil(width));
  element.height = Math.max(1, Math.ceil(height));
  const context = element.getContext('2d');
  if (context) {
    // Has to be set before painting, since a context filter affects only the drawing calls that
    // come after it.
    if (blur > 0) context.filter = `blur(${blur}px)`;
    paint(painterOf(context));
  }
  return { element, width, height };
};

const loadImage = (source: number | string): Promise<WebImage | null> => {
  // The asset system hands the browser build an address, or a record holding one.
  const address =
    typeof source === 'string'
      ? source
      : ((source as unknown as { uri?: string; default?: string }).uri ??
        (source as unknown as { default?: string }).default ??
        null);
  if (typeof address !== 'string') return Promise.resolve(null);
  return new Promise((resolve) => {
    const element = new window.Image();
    element.onload = () =>
      resolve({ element, width: element.naturalWidth, height: element.naturalHeight });
    // Failure resolves to null instead of rejecting, the same result as a source without an
    // address.
    element.onerror = () => resolve(null);
    // Set last, once both handlers are in place to hear the outcome.
    element.src = address;
  });
};

const QUERIES: Record<ReducedSetting, string> = {
  motion: '(prefers-reduced-motion: reduce)',
  transparency: '(prefers-reduced-transparency: reduce)',
};

const mediaQuery = (setting: ReducedSetting): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERIES[setting])
    : null;

export const canvasKit: CanvasKit = {
  createPath,
  createLayer,
  loadImage,
  isReduced: (setting) => Promise.resolve(mediaQuery(setting)?.matches === true),
  onReducedChange: (setting, listener) => {
    const query = mediaQuery(setting);
    // Where media queries are not offered, nothing is ever reported, and the caller still gets a
    // remover it can call.
    if (!query) return () => undefined;
    const changed = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  },
};

type FramePainter = { current: CanvasViewProps['onFrame'] };

/** Sizes the canvas for the screen's pixels and paints it on every frame until stopped. */
const paintEveryFrame = (
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  paint: FramePainter,
): (() => void) => {
  const context = canvas.getContext('2d');
  if (!context) return () => undefined;
  const ratio = window.devicePixelRatio || 1;
  // The drawing buffer is in device pixels while the style keeps the layout size: 100 by 50 at a
  // ratio of 2 gets a buffer of 200 by 100. Assigning a size also clears the canvas and resets its
  // context.
  canvas.width = Math.max(1, Math.round(width * ratio));
  canvas.height = Math.max(1, Math.round(height * ratio));
  const painter = painterOf(context);
  let started: number | null = null;
  let frame = 0;
  const tick = (now: number) => {
    started ??= now;
    // Replaces the transform outright, so nothing the last frame left behind adds up. From here
    // on, painters work in layout units, and the clear below covers the whole buffer with the
    // plain width and height.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    // Read through the ref on each tick, so a new onFrame is picked up without restarting the loop
    // or its clock.
    paint.current(painter, now - started);
    frame = window.requestAnimationFrame(tick);
  };
  frame = window.requestAnimationFrame(tick);
  return () => window.cancelAnimationFrame(frame);
};

/** A 2D `<canvas>` painted on every animation frame while it is shown. */
export function CanvasView({ width, height, onFrame, testID }: CanvasViewProps) {
  // Held as state and not as a ref, because setting it renders again and lets the effect below
  // start once the element exists. React passes null on removal.
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const paintRef = useRef(onFrame);
  useEffect(() => {
    paintRef.current = onFrame;
  }, [onFrame]);

  useEffect(
    () => (canvas ? paintEveryFrame(canvas, width, height, paintRef) : undefined),
    [canvas, width, height],
  );

  return createElement('canvas', {
    ref: setCanvas,
    'data-testid': testID,
    style: { width, height, display: 'block' },
  });
}
