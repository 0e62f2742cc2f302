/*
 * Paints the ground and a turning, growing cloud on a canvas that fills its parent. Blurring is
 * costly, so the cloud is baked into a layer when its state, size or colours call for it, and
 * frames just transform that layer. Props reach the frames through refs: an effect notes a new
 * target state, the next frame stamps its start time, and later frames ease towards it. Nothing is
 * drawn until a layout has given the view a width.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { canvasKit, CanvasView, type CanvasLayer, type Painter } from '@/platform/canvas';
import { useTheme, type ColorName } from '@/theme';

import {
  CLOUD_SIZE,
  cloudBlur,
  cloudRotation,
  cloudScale,
  stateValueAt,
  type AudioReaderBackgroundState,
} from './backgroundState';
import { paintCloud, type CloudColors } from './cloudDrawing';

export type DynamicBackgroundProps = {
  state: AudioReaderBackgroundState;
  primaryColor: string;
  secondaryColor: string;
  tertiaryColor: string;
  quaternaryColor: string;
  backgroundColor?: ColorName;
};

// A blurred layer larger than this on its long side gains nothing: it is drawn scaled up.
const MAX_LAYER_SIDE = 720;

/**
 * `scale` is the one the layer was drawn at, and frames divide by it to reach the size wanted.
 */
type BakedCloud = { layer: CanvasLayer; scale: number };

/**
 * Draws the cloud, blurred as a state wants it, once at the size that state shows it; the
 * frames then only place, turn and scale that picture.
 */
const bakeCloud = (colors: CloudColors, stateValue: number, width: number): BakedCloud => {
  // At least 1, so a canvas under about 101 wide does not bake the cloud below its own size.
  const shown = Math.max(1, cloudScale(stateValue, width));
  // Listening at width 390 shows the cloud at 1170 / 304, about 3.85, but bakes it at 720 / 309,
  // about 2.33.
  const scale = Math.min(shown, MAX_LAYER_SIDE / CLOUD_SIZE.height);
  // Lowered by the same ratio, here from 80 to about 48, so that scaling the layer up brings back
  // the full blur.
  const blur = (cloudBlur(stateValue) * scale) / shown;
  // Room on every side for the blur to fade out before the layer's edge.
  const margin = blur * 3;
  const layer = canvasKit.createLayer({
    width: CLOUD_SIZE.width * scale + margin * 2,
    height: CLOUD_SIZE.height * scale + margin * 2,
    blur,
    paint: (painter) => {
      painter.translate(margin, margin);
      painter.scale(scale);
      paintCloud(canvasKit, painter, colors);
    },
  });
  return { layer, scale };
};

/**
 * `from` can lie between two states when a change was cut short. A null `changedAt` waits for the
 * next frame's clock.
 */
type Motion = { from: number; to: number; changedAt: number | null };

function DynamicBackgroundCanvasBase({
  state,
  primaryColor,
  secondaryColor,
  tertiaryColor,
  quaternaryColor,
  backgroundColor = 'Dark.Background',
  isReducedMotionEnabled,
}: DynamicBackgroundProps & { isReducedMotionEnabled: boolean }) {
  const { colors: palette } = useTheme();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A stable object, since cloudFor and with it onFrame are rebuilt when it changes.
  const colors = useMemo(
    () => ({
      primary: primaryColor,
      secondary: secondaryColor,
      tertiary: tertiaryColor,
      quaternary: quaternaryColor,
    }),
    [primaryColor, secondaryColor, tertiaryColor, quaternaryColor],
  );

  // The state value moves to each new state over 500 ms, from wherever it stood.
  const motion = useRef<Motion>({ from: state, to: state, changedAt: 0 });
  const lastValue = useRef<number>(state);
  useEffect(() => {
    if (motion.current.to === state) return;
    motion.current = { from: lastValue.current, to: state, changedAt: null };
  }, [state]);

  // Drawn again only for a new state, size or colours; a paused cloud keeps the last picture.
  const baked = useRef<{ key: string; cloud: BakedCloud } | null>(null);
  const cloudFor = useCallback(
    (target: number): BakedCloud | null => {
      if (size.width === 0) return null;
      // Paused has no size to bake for. The last picture is kept so it can shrink away, and with
      // none yet the reflecting one is baked.
      const shownState = target === 0 ? (baked.current ? null : 1) : target;
      if (shownState === null) return baked.current?.cloud ?? null;
      const key = `${shownState}:${size.width}x${size.height}:${Object.values(colors).join()}`;
      if (baked.current?.key !== key) {
        baked.current = { key, cloud: bakeCloud(colors, shownState, size.width) };
      }
      return baked.current.cloud;
    },
    [colors, size],
  );

  const ground = palette[backgroundColor];
  const onFrame = useCallback(
    (painter: Painter, clock: number) => {
      const current = motion.current;
      current.changedAt ??= clock;
      const value = stateValueAt(current.from, current.to, clock - current.changedAt);
      // Stored before the early return below, so a change that interrupts another starts from the
      // value last shown.
      lastValue.current = value;
      painter.fillRect(0, 0, size.width, size.height, ground);
      const shown = cloudScale(value, size.width);
      // Baked for the target from the first frame of a change: going to listening at width 390,
      // the large layer starts drawn at 1 / 2.33, about 0.43.
      const cloud = cloudFor(current.to);
      if (shown <= 0 || cloud === null) return;
      painter.save();
      // The origin moves to the canvas centre first and the layer is drawn offset by half its
      // size, so it turns and grows about its middle.
      painter.translate(size.width / 2, size.height / 2);
      painter.rotate(cloudRotation(clock, isReducedMotionEnabled));
      painter.scale(shown / cloud.scale);
      painter.drawLayer(cloud.layer, -cloud.layer.width / 2, -cloud.layer.height / 2);
      painter.restore();
    },
    [cloudFor, ground, isReducedMotionEnabled, size],
  );

  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size avoids a render and new callbacks.
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} onLayout={measure} testID="dynamic-background">
      {size.width > 0 ? (
        <CanvasView
          width={size.width}
          height={size.height}
          onFrame={onFrame}
          testID="dynamic-background-canvas"
        />
      ) : null}
    </View>
  );
}

export const DynamicBackgroundCanvas = memo(DynamicBackgroundCanvasBase);
DynamicBackgroundCanvas.displayName = 'DynamicBackgroundCanvas';
