/*
 * Loads the picture once, then on each canvas frame clips to the outline for that clock and draws
 * the picture inside it. Highlighting is separate: it animates the wrapping view's scale and
 * opacity, not the canvas.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { canvasKit, CanvasView, type CanvasImage, type Painter } from '@/platform/canvas';

import { GOOEY_SIZE, gooeyPath } from './gooeyPath';

const PICTURE = require('@/assets/images/sotm-temp/sotm-1.png') as number;

/** The reading's picture in a round frame that wobbles and turns; smaller and fainter when not highlighted. */
function GooeyImageBase({ isHighlited }: { isHighlited: boolean }) {
  const [image, setImage] = useState<CanvasImage | null>(null);
  useEffect(() => {
    // Keeps a load that finishes after unmounting from setting state.
    let live = true;
    void canvasKit.loadImage(PICTURE).then((loaded) => {
      if (live) setImage(loaded);
    });
    return () => {
      live = false;
    };
  }, []);

  // Starts at its target, so the first render shows no change.
  const emphasis = useSharedValue(isHighlited ? 1 : 0.8);
  useEffect(() => {
    emphasis.value = withTiming(isHighlited ? 1 : 0.8, { duration: 4000 });
  }, [isHighlited, emphasis]);
  // One value drives both: at 0.9 the scale is 0.9 and the opacity 0.7.
  const look = useAnimatedStyle(() => ({
    opacity: interpolate(emphasis.value, [0.8, 1], [0.4, 1]),
    transform: [{ scale: emphasis.value }],
  }));

  const onFrame = useCallback(
    (painter: Painter, clock: number) => {
      if (!image) return;
      // Save and restore confine the clip to this frame.
      painter.save();
      painter.clip(gooeyPath(canvasKit, clock));
      painter.drawImage(image, 0, 0, GOOEY_SIZE, GOOEY_SIZE);
      painter.restore();
    },
    [image],
  );

  return (
    <Animated.View style={[{ width: GOOEY_SIZE, height: GOOEY_SIZE, alignSelf: 'center' }, look]}>
      <CanvasView width={GOOEY_SIZE} height={GOOEY_SIZE} onFrame={onFrame} testID="gooey-image" />
    </Animated.View>
  );
}

export const GooeyImage = memo(GooeyImageBase);
GooeyImage.displayName = 'GooeyImage';
