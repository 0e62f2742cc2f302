/*
 * Draws one timeline event as a line with its time, followed by a chapter heading or a card. The
 * item's `__typename` decides both the text of that line and what goes below it. One function
 * supplies the chapter label to the time line and to the play button, so both name a chapter
 * alike. A press on the button hands the whole heading to the caller, which does the playing.
 */
import { memo } from 'react';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { CardPolymorph } from '@/components/cards/CardPolymorph/CardPolymorph';
import { Divider } from '@/components/Divider/Divider';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { formatSeconds } from '@/utils/durations';

/**
 * A loose shape, since items of several types arrive here. The fields from `title` to `question`
 * are read here only for a `ChapterHeading`; other items go whole to `CardPolymorph`.
 */
export type TimelineEventItem = {
  __typename: string;
  id?: string | number | null;
  timelineSeconds?: number | null;
  title?: string | null;
  type?: string | null;
  chapterNum?: number | null;
  caption?: string | null;
  question?: string | null;
} & Record<string, unknown>;

export type ChapterPlay = (heading: TimelineEventItem) => void;

/** "Chapter 3" for a standard chapter, else the heading's type; none without a type. */
export const chapterLabelOf = ({ type, chapterNum }: TimelineEventItem): string | null => {
  // An empty type counts as none, like null.
  if (!type) return null;
  return type === 'standard' ? `Chapter ${String(chapterNum ?? '')}` : type;
};

/**
 * A missing time counts as 0 seconds. For a heading of type `standard` with number 3 the time is
 * followed by ` • CHAPTER 3`, and for one of type `intro` by ` • INTRO`. Other items, and headings
 * without a type, show the time alone.
 */
const timeLabelOf = (event: TimelineEventItem): string => {
  const time = formatSeconds(event.timelineSeconds ?? 0);
  if (event.__typename !== 'ChapterHeading') return time;
  const label = chapterLabelOf(event);
  return label === null ? time : `${time} • ${label.toUpperCase()}`;
};

function ChapterHeading({ heading, onPlay }: { heading: TimelineEventItem; onPlay?: ChapterPlay }) {
  // Without a label there is no play button either, so a heading with no type can only be read.
  const label = chapterLabelOf(heading);
  return (
    <ThemedBox>
      <ThemedText variant="h5" marginTop="xxs">
        {heading.title ?? ''}
      </ThemedText>
      {heading.caption ? (
        <ThemedText variant="sm" marginTop="s">
          {heading.caption}
        </ThemedText>
      ) : null}
      {heading.question ? (
        <ThemedText variant="sm" marginTop="s" style={{ lineHeight: 20 }}>
          <ThemedText variant="sm-w500">Q: </ThemedText>
          {heading.question}
        </ThemedText>
      ) : null}
      {label ? (
        <ThemedBox marginTop="l" alignItems="flex-start">
          <ButtonStandard
            title={`Play ${label}`}
            size="tiny"
            icon={<Icon name="play-circle-outline" size={24} color="TextReverse" />}
            onPress={() => onPlay?.(heading)}
          />
        </ThemedBox>
      ) : null}
    </ThemedBox>
  );
}

/** One timeline event on a detail page: its time, then the chapter heading or its card. */
function TimelineRowView({
  item,
  accentColor,
  onChapterPlay,
}: {
  item: TimelineEventItem;
  accentColor?: string | null;
  onChapterPlay?: ChapterPlay;
}) {
  const isHeading = item.__typename === 'ChapterHeading';
  return (
    <ThemedBox backgroundColor="Background" paddingVertical="s" testID="timeline-row">
      {isHeading ? <Divider marginBottom="l" /> : null}
      <ThemedBox marginHorizontal="xl" marginBottom="s">
        <ThemedText variant="sm" color="AlternateText">
          {timeLabelOf(item)}
        </ThemedText>
      </ThemedBox>
      <ThemedBox paddingHorizontal="l">
        {isHeading ? (
          <ChapterHeading heading={item} onPlay={onChapterPlay} />
        ) : (
          <CardPolymorph item={item} accentColor={accentColor} withMediaActionDisbaled />
        )}
      </ThemedBox>
    </ThemedBox>
  );
}

/**
 * Rows are redrawn only when a prop changes by shallow comparison. `onChapterPlay` should
 * therefore keep its identity between renders, or the memo saves nothing.
 */
export const TimelineRow = memo(TimelineRowView);
TimelineRow.displayName = 'TimelineRow';
