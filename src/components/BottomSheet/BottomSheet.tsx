/*
 * Draws the current request as a sheet that slides over the app, and keeps what is drawn apart
 * from what is open. The request from `useBottomSheet` decides where the sheet springs to and
 * whether the backdrop takes touches, while a delayed copy of it decides what content is mounted
 * and whether back is intercepted. One shared value, `position`, holds the sheet's top edge; the
 * spring, the drag and the backdrop's opacity all work from it. Layout feeds the measured height
 * back into the open position.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { contentKindOf } from '@/components/BottomSheet/contentKinds';
import type { BottomSheetRequest } from '@/components/BottomSheet/requests';
import {
  BACKDROP_COLOR,
  backdropOpacity,
  CLEAR_DELAY_MS,
  dragPosition,
  isNewMeasuredHeight,
  OVERFLOW_HEIGHT,
  releaseCloses,
  SHEET_SPRING_CONFIG,
  TIMING_CONFIG,
} from '@/components/BottomSheet/sheetMotion';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useWindowDimensionWithOrientation } from '@/components/BottomSheet/useWindowDimensionWithOrientation';
import { backButton } from '@/platform/backButton';
import { device } from '@/platform/device';

/**
 * The request drawn: a new one at once, but none only a while after a close, so the content
 * sinks with the sheet. The clear belongs to the close that started it; a request that comes
 * before it runs out cancels it.
 */
const useDisplayedRequest = (request: BottomSheetRequest | null): BottomSheetRequest | null => {
  const [lastRequest, setLastRequest] = useState(request);
  const [clearedRequest, setClearedRequest] = useState<BottomSheetRequest | null>(null);
  // Setting state during render makes React render again before anything is committed; the
  // inequality check ends that loop.
  if (request !== null && request !== lastRequest) setLastRequest(request);
  // Forgets the earlier clear on reopening. If the same request object were opened twice, its
  // second close would otherwise find `lastRequest === clearedRequest` and drop the content at
  // once instead of after the delay.
  if (request !== null && clearedRequest !== null) setClearedRequest(null);

  useEffect(() => {
    if (request !== null || lastRequest === null) return;
    const closed = lastRequest;
    const timer = setTimeout(() => setClearedRequest(closed), CLEAR_DELAY_MS);
    // A new request before the delay is up cancels the clear of this close.
    return () => clearTimeout(timer);
  }, [request, lastRequest]);

  if (request !== null) return request;
  return lastRequest === clearedRequest ? null : lastRequest;
};

/** While something is drawn, back closes the sheet and goes no further. */
const useBackClosesSheet = (isDrawn: boolean, dismiss: () => void): void => {
  useEffect(() => {
    if (!isDrawn) return;
    // The function returned by `addBackListener` serves as the effect's cleanup, so the listener
    // goes when nothing is drawn any more or the sheet unmounts.
    return backButton.addBackListener(() => {
      dismiss();
      return true;
    });
  }, [isDrawn, dismiss]);
};

function SheetContent({
  request,
  dismissBottomSheet,
}: {
  request: BottomSheetRequest;
  dismissBottomSheet: () => void;
}) {
  const kind = contentKindOf(request.type);
  if (!kind?.Content) return null;
  const { Content } = kind;
  // The same kind keeps its drawn content (and its own state) unless its identity changes.
  const key = `${request.type}:${String(kind.identity?.(request) ?? '')}`;
  // For a kind without `identity` the key is just the type and a colon, so a second request of
  // that kind passes new inputs to the mounted content. A changed identity changes the key and
  // mounts it afresh.
  return <Content key={key} {...kind.inputs(request, dismissBottomSheet)} />;
}

/** The app's one bottom sheet, drawn above every route. */
export function BottomSheet() {
  const { bottomSheetState, dismissBottomSheet } = useBottomSheet();
  const request = bottomSheetState?.currentBottomSheetType ?? null;
  const isOpen = request !== null;
  const isBackdropClickable = bottomSheetState?.isBackdropClickable ?? true;
  const displayed = useDisplayedRequest(request);

  const { height: windowHeight } = useWindowDimensionWithOrientation();
  // Until the first layout the sheet counts as being as tall as the window, which makes its open
  // position 0.
  const [measuredHeight, setMeasuredHeight] = useState(windowHeight);
  // The top edge when open. In a window 800 high, a sheet of 300 rests at 500; closed, it sits at
  // 800, the window's bottom edge.
  const maxSheetPosition = windowHeight - measuredHeight;
  const position = useSharedValue(windowHeight);
  const startTop = useSharedValue(windowHeight);

  // Runs on opening and closing, and also when the content's height or the window changes, so an
  // open sheet moves to its new resting place.
  useEffect(() => {
    position.set(withSpring(isOpen ? maxSheetPosition : windowHeight, SHEET_SPRING_CONFIG));
  }, [isOpen, maxSheetPosition, windowHeight, position]);

  // Takes `displayed`, not `request`: back stays intercepted while the content of a closed sheet
  // is still sinking.
  useBackClosesSheet(displayed !== null, dismissBottomSheet);

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const laidOut = nativeEvent.layout.height;
    // The updater form reads the current height without making it a dependency, and returning the
    // same value leaves the state unchanged.
    setMeasuredHeight((measured) => (isNewMeasuredHeight(measured, laidOut) ? laidOut : measured));
  }, []);

  const pan = Gesture.Pan()
    .withTestId('bottom-sheet-drag')
    .onBegin(() => {
      // Read at touch time, so a sheet caught in the middle of an animation is dragged from where
      // it is.
      startTop.set(position.get());
    })
    .onUpdate(({ translationY }) => {
      const next = dragPosition(startTop.get(), translationY);
      // `translationY` is counted from the start of the gesture, so it is added to `startTop` and
      // not to the moving position. A null result leaves the sheet where it is.
      if (next !== null) position.set(next);
    })
    .onEnd((_event, success) => {
      if (!success) return;
      if (releaseCloses(position.get(), maxSheetPosition, windowHeight)) {
        position.set(withTiming(windowHeight, TIMING_CONFIG));
        // Gesture callbacks run on the UI thread, while `dismissBottomSheet` belongs to the JS
        // thread. Once the request is null, the effect above springs towards the same
        // `windowHeight`, so the destination does not change.
        runOnJS(dismissBottomSheet)();
      } else {
        position.set(withTiming(startTop.get(), TIMING_CONFIG));
      }
    });

  // `OVERFLOW_HEIGHT` is added only here; `position`, its targets and the release check leave it
  // out. The resting sheet therefore reaches that far past the window's bottom edge, where the
  // frame clips it.
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: position.get() + OVERFLOW_HEIGHT }],
  }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: backdropOpacity(position.get(), windowHeight),
  }));

  // iOS draws the sheet only while there is something to draw; Android keeps it laid out.
  if (device.getPlatform() === 'ios' && displayed === null) return null;
  // False as soon as the request is gone, so touches pass through a backdrop that is still fading.
  const backdropTakesTouches = isOpen && isBackdropClickable;

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.frame]}
      pointerEvents="box-none"
      testID="bottom-sheet"
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
        pointerEvents={backdropTakesTouches ? 'auto' : 'none'}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissBottomSheet}
          accessibilityLabel="Close the sheet"
          testID="bottom-sheet-backdrop"
        />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.sheet, sheetStyle]} onLayout={onLayout} testID="sheet-view">
          {displayed ? (
            <SheetContent request={displayed} dismissBottomSheet={dismissBottomSheet} />
          ) : null}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
BottomSheet.displayName = 'BottomSheet';

/**
 * With `top: 0`, `translateY` is measured from the frame's top edge. No `bottom` is set, so the
 * content decides the height that `onLayout` reports.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  sheet: { position: 'absolute', top: 0, left: 0, right: 0 },
});
