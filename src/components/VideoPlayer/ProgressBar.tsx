/*
 * Turns a playing position into a slider that can be grabbed and let go to seek. The position
 * comes in as a prop, and the only state kept here is the dragged value, which stands in for that
 * prop from grab to release so progress reports can't pull the thumb away. The seek itself is left
 * to the caller, told at the start and at the end of a slide.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import { minutesAndSeconds } from './clockText';

export type ProgressBarProps = {
  currentTime: number;
  duration: number;
  onSlideStart: () => void;
  /**
   * Gets both ends of the slide: with the video at 10 and the thumb let go at 30, currentTime is
   * 10 and seekTime 30.
   */
  onSlideComplete: (slide: { currentTime: number; seekTime: number }) => void;
};

const TOUCH_WIDENING = { top: 20, bottom: 20, left: 20, right: 20 };

/** The video's position as a slider over its length, with the elapsed time and the length. */
export function ProgressBar({
  currentTime,
  duration,
  onSlideStart,
  onSlideComplete,
}: ProgressBarProps) {
  const { colors } = useTheme();
  // While grabbed the slider shows where it is dragged, not the playing position.
  const [dragged, setDragged] = useState<number | null>(null);
  return (
    <ThemedBox paddingHorizontal="m" paddingBottom="s">
      <Slider
        testID="video-progress-slider"
        accessibilityLabel="Video position"
        style={styles.slider}
        minimumValue={0}
        maximumValue={Math.max(duration, 0)}
        step={1}
        value={dragged ?? currentTime}
        minimumTrackTintColor={colors.BrandBlue}
        maximumTrackTintColor={colors.White}
        thumbTintColor={colors.BrandBlue}
        hitSlop={TOUCH_WIDENING}
        onSlidingStart={(value) => {
          setDragged(value);
          onSlideStart();
        }}
        onValueChange={(value) => setDragged((was) => (was === null ? was : value))}
        onSlidingComplete={(value) => {
          // Back to null, so slider and elapsed time follow currentTime again; left set, they
          // would stay frozen at the release point.
          setDragged(null);
          onSlideComplete({ currentTime, seekTime: value });
        }}
      />
      <ThemedBox flexDirection="row" justifyContent="space-between">
        <ThemedText variant="xs" color="White" testID="video-elapsed">
          {minutesAndSeconds(dragged ?? currentTime)}
        </ThemedText>
        <ThemedText variant="xs" color="White" testID="video-duration">
          {minutesAndSeconds(duration)}
        </ThemedText>
      </ThemedBox>
    </ThemedBox>
  );
}

const styles = StyleSheet.create({ slider: { width: '100%', height: 32 } });
