/*
 * Draws the transcript as one tall column inside a clipped window and moves that column by a
 * vertical translation instead of scrolling. Each row reports its height when laid out; when the
 * focused index changes, the heights of the rows above it are summed into a target offset, and the
 * tag of the focused segment chooses the kind of animation. Highlighting is separate from
 * movement: each text fades between dim and full opacity on its own, and the ending accepts a
 * press just while it is the focused segment.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedText } from '@/components/ThemedText';
import { ComponentTheme } from '@/theme';

import type { AudioReaderTranscriptItem } from '../audioReaderData';
import { GooeyImage } from '../visuals/GooeyImage';
import { fadeMaskStyle } from './fadeMask';

/**
 * Together with DIVIDER this makes the 64 points above the first row. The sum is both the column's
 * top padding and the header height used for offsets, so the two uses must change together.
 */
const PADDING = 24;
/**
 * The bottom margin of each row. Layout heights do not include margins, so the offset sum adds it
 * once per row; a different margin in the styles would make the error grow with each segment.
 */
const DIVIDER = 40;
/**
 * Negative, so the column stops short and the focused row rests 100 points below the top of the
 * window, clear of the 100-point fade used on the web.
 */
const FOCUSED_ITEM_OFFSET = -100;
const FADE = { duration: 800, easing: Easing.inOut(Easing.exp) };
/**
 * With mass 1 and stiffness 100, critical damping is 2 × √100 = 20, the value used here, so from
 * rest the list settles without swinging past its target.
 */
const SPRING = {
  mass: 1,
  damping: 20,
  stiffness: 100,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
};

/** Where the list moves for a focused segment, from the heights of what lies above it. */
export const transcriptOffset = (
  transcript: readonly AudioReaderTranscriptItem[],
  focusedIndex: number,
  headerHeight: number,
  heights: readonly number[],
): { to: number; how: 'timing' | 'spring' | 'follow' } => {
  // Covers the first segment and also -1, the index for a position that no segment holds: in both
  // cases the list goes to its top.
  if (focusedIndex <= 0) return { to: 0, how: 'follow' };
  // Rows that have not been laid out yet are holes in the array, which reduce skips, so they add
  // neither a height nor a divider.
  const sumBefore = (count: number) =>
    heights.slice(0, count).reduce((total, height) => total + height + DIVIDER, 0);
  const tag = transcript[focusedIndex]?.tag;
  // Counts the pause itself as well, so the target is where the next segment will rest. With
  // 100-point rows, the pause at index 11 gives 64 - 100 + 12 × 140 = 1644, and segment 12 gives
  // the same. The list glides there during the silence and does not jump when speech resumes.
  if (tag === 'selah')
    return { to: headerHeight - 100 + sumBefore(focusedIndex + 1), how: 'timing' };
  if (tag === 'outro') return { to: headerHeight - 50 + sumBefore(focusedIndex), how: 'spring' };
  return { to: headerHeight + sumBefore(focusedIndex) + FOCUSED_ITEM_OFFSET, how: 'follow' };
};

/**
 * The shared value starts at the opacity that fits the first render, so a row appears at once in
 * its right state and fades just on later changes.
 */
const useFade = (isHighlighted: boolean, dim: number) => {
  const opacity = useSharedValue(isHighlighted ? 1 : dim);
  useEffect(() => {
    opacity.value = withTiming(isHighlighted ? 1 : dim, FADE);
  }, [isHighlighted, dim, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
};

function SegmentTextBase({
  isHighlighted,
  title,
  description,
}: {
  isHighlighted: boolean;
  title?: string;
  description?: string;
}) {
  const fade = useFade(isHighlighted, 0.4);
  return (
    <Animated.View style={fade} testID={isHighlighted ? 'segment-highlighted' : undefined}>
      {title ? (
        <ThemedText variant="sm-w500" color="White" marginBottom="xs">
          {title}
        </ThemedText>
      ) : null}
      <ThemedText variant="chronicle-book" color="White">
        {description}
      </ThemedText>
    </Animated.View>
  );
}
export const SegmentText = memo(SegmentTextBase);
SegmentText.displayName = 'SegmentText';

function AudioReadingEndingBase({
  isHighlighted,
  onEndingPressed,
}: {
  isHighlighted: boolean;
  onEndingPressed: () => void;
}) {
  const fade = useFade(isHighlighted, 0.2);
  return (
    <Animated.View style={[styles.ending, fade]}>
      <GooeyImage isHighlited={isHighlighted} />
      <ButtonStandard
        title="Move to Reflection"
        variant="outlined"
        componentTheme={ComponentTheme.DARK}
        onPress={() => {
          // The button stays visible but dim before the ending is reached, so the press has to be
          // checked here; otherwise the reader could leave in the middle of the reading.
          if (isHighlighted) onEndingPressed();
        }}
      />
    </Animated.View>
  );
}
export const AudioReadingEnding = memo(AudioReadingEndingBase);
AudioReadingEnding.displayName = 'AudioReadingEnding';

/**
 * Chooses the drawing by tag, with the outro as the remaining case. The intro ignores the
 * highlight and stays at full opacity throughout.
 */
function Segment({
  item,
  isHighlighted,
  onEndingPressed,
}: {
  item: AudioReaderTranscriptItem;
  isHighlighted: boolean;
  onEndingPressed: () => void;
}) {
  if (item.tag === 'intro') {
    return (
      <View style={styles.intro}>
        <GooeyImage isHighlited />
        <ThemedText variant="h2" color="White" textAlign="center">
          {item.title}
        </ThemedText>
        <ThemedText variant="h3-w400" color="White" textAlign="center">
          {item.description}
        </ThemedText>
      </View>
    );
  }
  if (item.tag === 'text') {
    return (
      <SegmentText
        isHighlighted={isHighlighted}
        title={item.title}
        description={item.textMarkdown}
      />
    );
  }
  if (item.tag === 'selah') {
    return <View style={styles.selah} testID="selah-divider" />;
  }
  return <AudioReadingEnding isHighlighted={isHighlighted} onEndingPressed={onEndingPressed} />;
}

type TranscriptListProps = {
  transcript: readonly AudioReaderTranscriptItem[];
  focusedIndex: number;
  onEndingPressed: () => void;
};

/** The timed transcript, which the user cannot scroll: it moves to keep the current segment in view. */
function TranscriptListBase({ transcript, focusedIndex, onEndingPressed }: TranscriptListProps) {
  // A ref, since storing a height must not cause a render. The heights are read when the effect
  // below runs, so a layout change alone does not move the list; the next focused segment picks it
  // up.
  const heights = useRef<number[]>([]);
  const offset = useSharedValue(0);

  useEffect(() => {
    const { to, how } = transcriptOffset(
      transcript,
      focusedIndex,
      PADDING + DIVIDER,
      heights.current,
    );
    // The 15-second glide roughly matches the pauses, which last 14 and 15 seconds until the next
    // segment. Just the plain follow is clamped: before any row is measured, segment 1 would give
    // 64 - 100 = -36, which would push the column down instead of leaving it at the top.
    if (how === 'timing')
      offset.value = withTiming(to, { duration: 15000, easing: Easing.inOut(Easing.quad) });
    else if (how === 'spring') offset.value = withSpring(to, SPRING);
    else offset.value = withTiming(Math.max(0, to), { duration: 600 });
  }, [focusedIndex, transcript, offset]);

  // The offset counts points travelled down the text, so it is negated to move the column up.
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: -offset.value }] }));
  // Heights are stored by index, matching the transcript order that the offset sum relies on. The
  // measured view wraps the segment, so margins inside it, such as those of the intro and the
  // ending, are already part of the height.
  const measure = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      heights.current[index] = event.nativeEvent.layout.height;
    },
    [],
  );

  return (
    <View style={[styles.window, fadeMaskStyle]} testID="transcript-list">
      <Animated.View style={[styles.content, moved]}>
        {transcript.map((item, index) => (
          <View
            key={`${item.tag}-${item.timestamp.start}`}
            onLayout={measure(index)}
            style={styles.item}
          >
            <Segment
              item={item}
              isHighlighted={index === focusedIndex}
              onEndingPressed={onEndingPressed}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

export const TranscriptList = memo(TranscriptListBase);
TranscriptList.displayName = 'TranscriptList';

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  content: { padding: PADDING, paddingTop: PADDING + DIVIDER },
  item: { marginBottom: DIVIDER },
  intro: { marginBottom: 40, alignItems: 'center' },
  selah: {
    alignSelf: 'center',
    width: 120,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#FFFFFFBB',
  },
  ending: { alignItems: 'center', marginTop: 56, marginBottom: 120 },
});
