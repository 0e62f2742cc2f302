/*
 * Draws a timeline in a `FlatList` and scrolls it to the current event. The event's time is
 * reduced to a key, a changed key is turned into a row index during render, and an effect scrolls
 * to that row unless the user is dragging or has paused the following. A row not laid out yet is
 * approached by an estimated offset and tried again on a timer. A jump goes out through
 * `onCurrentItemChanged`; the list moves once the caller passes the new current event back and the
 * pause is lifted.
 */
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { AutoScrollButton } from '@/components/Timeline/AutoScrollButton';
import { CardTimelineEvent } from '@/components/Timeline/CardTimelineEvent';
import { CHAPTER_HEADING, isIntroHeading } from '@/components/Timeline/chapterLabels';
import { sameTime, type TimelineEvent } from '@/components/Timeline/timelineEvents';
import { useUserScroll } from '@/platform/userScroll';
import { ComponentTheme, useTheme, type ColorName } from '@/theme';

export type TimelineEventListProps = {
  timelineEvents: readonly TimelineEvent[];
  /**
   * Matched to the rows by time, not by id or identity; null marks no row.
   */
  currentTimelineEvent: TimelineEvent | null;
  accentColor?: string | null;
  backgroundColor?: ColorName;
  textColor?: ColorName;
  /**
   * Used twice: as padding above the content and as the gap left above a row that is scrolled to.
   */
  topOffset?: number;
  contextLabel?: string;
  componentTheme?: ComponentTheme;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  /**
   * Called when a jump button is pressed, not when the current event changes through the props.
   */
  onCurrentItemChanged?: (event: TimelineEvent) => void;
};

/**
 * Passes the same `isIntroHeading` test as an intro that comes with the events, so both are drawn
 * as the same sentence.
 */
const INTRO: TimelineEvent = { __typename: CHAPTER_HEADING, type: 'intro', timelineSeconds: 0 };
const INITIAL_OFFSET = { x: 0, y: 300 };
const RESUME_AFTER_JUMP_MS = 1000;
const RETRY_SCROLL_MS = 100;
/** A row still not laid out after this many tries is left alone until the next change. */
const MAX_SCROLL_RETRIES = 5;

/**
 * Times can repeat, so the index makes the key unique: two events at 90 s in rows 2 and 3 get
 * `90-2` and `90-3`.
 */
const keyOf = (event: TimelineEvent, index: number): string =>
  `${String(event.timelineSeconds ?? 'none')}-${index}`;

/** A key that changes exactly when the current event's time (or its presence) changes. */
const currentKeyOf = (event: TimelineEvent | null): string =>
  event === null ? 'none' : String(event.timelineSeconds ?? 'untimed');

/**
 * The timeline of what plays: its events as cards, the current one marked and kept in view.
 * A scroll by the user pauses the following until "Resume Autoscroll" or a jump.
 */
function TimelineEventListView({
  timelineEvents,
  currentTimelineEvent,
  accentColor,
  backgroundColor,
  textColor = 'Text',
  topOffset = 0,
  contextLabel = 'watch',
  componentTheme = ComponentTheme.DEFAULT,
  ListHeaderComponent,
  onCurrentItemChanged,
}: TimelineEventListProps) {
  const { colors, spacing } = useTheme();
  const hasIntro = timelineEvents.some(isIntroHeading);
  const rows = useMemo(
    () => (hasIntro ? [...timelineEvents] : [INTRO, ...timelineEvents]),
    [hasIntro, timelineEvents],
  );
  // Set together with `isDragging` when a user scroll begins, but it outlasts the drag: only the
  // resume button or the timer after a jump clears it.
  const [isPaused, setIsPaused] = useState(false);
  const [isDragging, setIsDragging] = useState(false);
  const following = useRef(true);
  // The ref lets timers and failure callbacks read the present state, not that of the render they
  // were made in. This effect stands before the scrolling one, so the ref is already right if that
  // scroll fails at once.
  useEffect(() => {
    following.current = !isPaused && !isDragging;
  }, [isPaused, isDragging]);
  const listRef = useRef<FlatList<TimelineEvent>>(null);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retries = useRef(0);
  // Kept in a ref so that `onPlayButton` has one identity for good and a new callback does not
  // redraw the rows.
  const onChanged = useRef(onCurrentItemChanged);
  useEffect(() => {
    onChanged.current = onCurrentItemChanged;
  }, [onCurrentItemChanged]);

  // The row follows the current event's time; a time not in the list leaves it where it was.
  const currentKey = currentKeyOf(currentTimelineEvent);
  const [row, setRow] = useState({ key: 'none', events: timelineEvents, index: 0 });
  // Setting state during render makes React draw again before the children do. The stored key and
  // array then match, which ends the repetition.
  if (row.key !== currentKey || row.events !== timelineEvents) {
    const found =
      currentTimelineEvent === null
        ? -1
        : timelineEvents.findIndex((event) => sameTime(event, currentTimelineEvent));
    // With events at 30, 90, 90 and 150 s, a current time of 90 finds index 1, the first of the
    // two, and the added intro makes it row 2. When nothing is found the earlier row stays.
    setRow({
      key: currentKey,
      events: timelineEvents,
      index: found === -1 ? row.index : found + (hasIntro ? 0 : 1),
    });
  }
  const currentRow = row.index;

  const scrollToRow = useCallback(
    (index: number) => {
      // A kept row can lie past the end of a list that became shorter, and `scrollToIndex` throws
      // for an index out of range.
      if (index >= rows.length) return;
      listRef.current?.scrollToIndex({ index, animated: true, viewOffset: topOffset });
    },
    [rows.length, topOffset],
  );

  // Also runs when the pause is lifted, which is how the resume button brings back the current row
  // though its index has not changed. Each such run starts with a full set of retries.
  useEffect(() => {
    if (isPaused || isDragging) return;
    retries.current = 0;
    scrollToRow(currentRow);
  }, [currentRow, isPaused, isDragging, scrollToRow]);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      if (!following.current) return;
      // Moves close to the row by estimate, so that it can be laid out before the retry.
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      if (retryTimer.current) clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => {
        // A retry that fails comes back through this handler, so the count climbs by one each
        // round: 1 to 5 scroll again, and 6 ends the chain.
        retries.current += 1;
        // The person may have taken the list in hand meanwhile: then it stays where they put it.
        if (following.current && retries.current <= MAX_SCROLL_RETRIES) scrollToRow(index);
      }, RETRY_SCROLL_MS);
    },
    [scrollToRow],
  );

  useEffect(
    () => () => {
      if (resumeTimer.current) clearTimeout(resumeTimer.current);
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  const onPlayButton = useCallback((event: TimelineEvent) => {
    onChanged.current?.(event);
    if (resumeTimer.current) clearTimeout(resumeTimer.current);
    // The delay leaves the caller time to pass the new current event. Lifting the pause at once
    // could first scroll back to the old row.
    resumeTimer.current = setTimeout(() => setIsPaused(false), RESUME_AFTER_JUMP_MS);
  }, []);

  const onUserScrollBegin = useCallback(() => {
    // A scroll begun within a second of a jump cancels the pending resume, which would otherwise
    // pull the list out of the user's hand.
    if (resumeTimer.current) clearTimeout(resumeTimer.current);
    setIsDragging(true);
    setIsPaused(true);
  }, []);
  const onUserScrollEnd = useCallback(() => setIsDragging(false), []);
  const userScrollProps = useUserScroll({ onBegin: onUserScrollBegin, onEnd: onUserScrollEnd });

  const hasCurrent = currentTimelineEvent !== null;
  // Each row at the current time is marked, so twins are both current although the list scrolls to
  // the first. The intro is only dimmed while there is a current event.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TimelineEvent>) =>
      isIntroHeading(item) ? (
        <ThemedText
          variant="h7"
          color={textColor}
          textAlign="center"
          padding="l"
          style={{ opacity: hasCurrent ? 0.8 : 1 }}
        >
          {`As you ${contextLabel}, helpful resources and scripture references will display here.`}
        </ThemedText>
      ) : (
        <ThemedBox paddingVertical="l">
          <CardTimelineEvent
            item={item}
            accentColor={accentColor}
            componentTheme={componentTheme}
            withoutChapterHeadingAction
            isCurrent={currentTimelineEvent !== null && sameTime(item, currentTimelineEvent)}
            onPlayButton={onPlayButton}
          />
        </ThemedBox>
      ),
    // Rows change with the current event's time, not with the record itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [accentColor, componentTheme, contextLabel, currentKey, hasCurrent, onPlayButton, textColor],
  );

  // `extraData` makes the list redraw its rows when the key changes while `data` stays the same
  // array. The button is a sibling of the list, so it does not scroll with the rows.
  return (
    <ThemedBox
      flex={1}
      // The resume button waits below the bottom edge, out of sight.
      overflow="hidden"
      style={backgroundColor ? { backgroundColor: colors[backgroundColor] } : undefined}
    >
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={currentKey}
        ListHeaderComponent={ListHeaderComponent}
        contentOffset={INITIAL_OFFSET}
        contentContainerStyle={{ paddingTop: topOffset, paddingBottom: spacing.xxxxxl }}
        onScrollToIndexFailed={onScrollToIndexFailed}
        {...userScrollProps}
        testID="timeline-list"
      />
      <AutoScrollButton
        isVisible={isPaused}
        onPressed={() => setIsPaused(false)}
        componentTheme={componentTheme}
      />
    </ThemedBox>
  );
}

/** Redrawn only when the current event's time or the number of events changes. */
export const TimelineEventList = memo(
  TimelineEventListView,
  (previous, next) =>
    previous.timelineEvents.length === next.timelineEvents.length &&
    currentKeyOf(previous.currentTimelineEvent) === currentKeyOf(next.currentTimelineEvent),
);
TimelineEventList.displayName = 'TimelineEventList';
