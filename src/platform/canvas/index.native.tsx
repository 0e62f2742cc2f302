/*
 * Draws through Skia behind the shared canvas interface: paths, blurred layers, pictures and a
 * view that animates. One painter serves both layers and frames, so drawing code doesn't know
 * which of the two it paints on. A layer is painted once into a surface and kept as an image,
 * while the view records a new picture on each animation frame and passes it on through a shared
 * value. The reduced-motion and reduced-transparency settings come from the system's accessibility
 * information.
 */
import {
  Canvas,
  ClipOp,
  Picture,
  Skia,
  TileMode,
  type SkCanvas,
  type SkImage,
  type SkPaint,
  type SkPath,
  type SkPicture,
} from '@shopify/react-native-skia';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Image, type AccessibilityChangeEventName } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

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

type SkiaPath = CanvasPath & { build(): SkPath };
type SkiaImage = CanvasImage & { readonly image: SkImage };
type SkiaLayer = CanvasLayer & { readonly image: SkImage | null };

const createPath = (): SkiaPath => {
  const builder = Skia.PathBuilder.Make();
  return {
    build: () => builder.build(),
    moveTo: (x, y) => void builder.moveTo(x, y),
    lineTo: (x, y) => void builder.lineTo(x, y),
    bezierCurveTo: (a, b, c, d, x, y) => void builder.cubicTo(a, b, c, d, x, y),
    closePath: () => void builder.close(),
  };
};

/**
 * A painter over a Skia canvas. Skia has no canvas-wide opacity as the browser's 2D context
 * does, so the painter keeps it beside the saved states and gives it to every paint.
 */
const painterOf = (canvas: SkCanvas): Painter => {
  // Runs in step with the canvas's own save stack: save and restore must touch both, or the
  // opacity would no longer match the transform and clip it was saved with.
  const alphas: number[] = [];
  let alpha = 1;
  const paintOf = (color?: string): SkPaint => {
    const paint = Skia.Paint();
    paint.setAntiAlias(true);
    if (color !== undefined) paint.setColor(Skia.Color(color));
    // Multiplies instead of overwriting, so a colour's own transparency survives: a colour at 0.5
    // drawn with the painter at 0.5 comes out at 0.25. Without a colour the paint starts opaque,
    // so pictures and layers take just the painter's alpha.
    paint.setAlphaf(paint.getAlphaf() * alpha);
    return paint;
  };
  return {
    save: () => {
      alphas.push(alpha);
      canvas.save();
    },
    restore: () => {
      // A restore with nothing saved falls back to full opacity.
      alpha = alphas.pop() ?? 1;
      canvas.restore();
    },
    translate: (x, y) => canvas.translate(x, y),
    // Skia turns by degrees while the painter takes radians: π / 2 becomes 90. The pivot 0, 0 is
    // the current origin, so translate first to turn about another point.
    rotate: (radians) => canvas.rotate((radians * 180) / Math.PI, 0, 0),
    scale: (factor) => canvas.scale(factor, factor),
    setAlpha: (value) => {
      alpha = value;
    },
    fillRect: (x, y, width, height, color) =>
      canvas.drawRect(Skia.XYWHRect(x, y, width, height), paintOf(color)),
    fillPath: (path, color) => canvas.drawPath((path as SkiaPath).build(), paintOf(color)),
    clip: (path) => canvas.clipPath((path as SkiaPath).build(), ClipOp.Intersect, true),
    drawImage: (picture, x, y, width, height) => {
      const { image, width: naturalWidth, height: naturalHeight } = picture as SkiaImage;
      const source = coverSource(naturalWidth, naturalHeight, width, height);
      canvas.drawImageRect(
        image,
        Skia.XYWHRect(source.x, source.y, source.width, source.height),
        Skia.XYWHRect(x, y, width, height),
        paintOf(),
      );
    },
    drawLayer: (layer, x, y) => {
      const { image } = layer as SkiaLayer;
      if (image) canvas.drawImage(image, x, y, paintOf());
    },
  };
};

/** Paints the layer once into a picture of its own, blurred through an image filter. */
const createLayer = ({ width, height, blur, paint }: LayerOptions): SkiaLayer => {
  // Sizes are rounded up to whole pixels and kept to at least 1, so 10.2 by 0 gives a surface of
  // 11 by 1.
  const surface = Skia.Surface.Make(Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height)));
  // Without a surface, paint is not called, and drawLayer later skips the null image.
  if (!surface) return { width, height, image: null };
  const canvas = surface.getCanvas();
  if (blur > 0) {
    const blurred = Skia.Paint();
    blurred.setImageFilter(Skia.ImageFilter.MakeBlur(blur, blur, TileMode.Decal, null));
    // Everything painted until the matching restore gathers in one offscreen layer, and the blur
    // is applied to the whole as it is put back. Dropping the restore would leave the snapshot
    // without it.
    canvas.saveLayer(blurred);
    paint(painterOf(canvas));
    canvas.restore();
  } else {
    paint(painterOf(canvas));
  }
  surface.flush();
  return { width, height, image: surface.makeImageSnapshot() };
};

/** The address of a bundled picture (a `require` number) or of one on the network. */
const addressOf = (source: number | string): string | null =>
  typeof source === 'string' ? source : (Image.resolveAssetSource(source)?.uri ?? null);

const loadImage = async (source: number | string): Promise<SkiaImage | null> => {
  const address = addressOf(source);
  if (address === null) return null;
  try {
    const image = Skia.Image.MakeImageFromEncoded(await Skia.Data.fromURI(address));
    return image ? { image, width: image.width(), height: image.height() } : null;
  } catch {
    // A failed download or decode gives the same null as an unknown source, so callers have one
    // case to handle.
    return null;
  }
};

const CHANGE_EVENTS: Record<ReducedSetting, AccessibilityChangeEventName> = {
  motion: 'reduceMotionChanged',
  transparency: 'reduceTransparencyChanged',
};

const isReduced = (setting: ReducedSetting): Promise<boolean> =>
  (setting === 'motion'
    ? AccessibilityInfo.isReduceMotionEnabled()
    : AccessibilityInfo.isReduceTransparencyEnabled()
  ).catch(() => false);

export const canvasKit: CanvasKit = {
  createPath,
  createLayer,
  loadImage,
  isReduced,
  onReducedChange: (setting, listener) => {
    const subscription = AccessibilityInfo.addEventListener(CHANGE_EVENTS[setting], (value) =>
      listener(value === true),
    );
    return () => subscription.remove();
  },
};

/** Records one frame as a Skia picture. */
const recordFrame = (
  width: number,
  height: number,
  paint: CanvasViewProps['onFrame'],
  clock: number,
): SkPicture => {
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, width, height));
  paint(painterOf(canvas), clock);
  return recorder.finishRecordingAsPicture();
};

/** A Skia canvas painted on every frame while it is shown; each frame is handed over as a picture. */
export function CanvasView({ width, height, onFrame, testID }: CanvasViewProps) {
  // The loop reads the painter through this ref, so a new onFrame takes effect on the next frame
  // without restarting the clock.
  const paintRef = useRef(onFrame);
  useEffect(() => {
    paintRef.current = onFrame;
  }, [onFrame]);
  // Recorded once, at clock 0, during the first render, so the canvas has a picture to show before
  // the first animation frame runs.
  const [firstFrame] = useState(() => recordFrame(width, height, onFrame, 0));
  const picture = useSharedValue<SkPicture>(firstFrame);

  useEffect(() => {
    let started: number | null = null;
    let frame = 0;
    const tick = (now: number) => {
      // The clock counts from the loop's first tick: ticks at 1000 and 1016 paint at 0 and 16. A
      // change of size runs the effect again and starts it from 0.
      started ??= now;
      picture.value = recordFrame(width, height, paintRef.current, now - started);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [picture, width, height]);

  return (
    <Canvas style={{ width, height }} testID={testID}>
      <Picture picture={picture} />
    </Canvas>
  );
}
