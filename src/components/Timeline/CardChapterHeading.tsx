/*
 * Draws a chapter heading: its title, then a caption and a question when they hold text, then a
 * Play button. The button is named after the heading's chapter label, and a press hands the
 * heading to the action found in context. The text colours are pinned to the given palette.
 */
import { memo } from 'react';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useChapterHeadingButton } from '@/components/Timeline/ChapterHeadingButtonProvider';
import { chapterLabelOf } from '@/components/Timeline/chapterLabels';
import type { TimelineEvent } from '@/components/Timeline/timelineEvents';
import { ComponentTheme, pinnedColorName } from '@/theme';

export type CardChapterHeadingProps = {
  heading: TimelineEvent;
  /**
   * Removes the Play button and draws the title in `h3` instead of `h5`.
   */
  withoutChapterHeadingAction?: boolean;
  /** The palette of the frame it is drawn on, so it reads on a player's dark timeline. */
  componentTheme?: ComponentTheme;
};

/**
 * Anything but a non-empty string counts as absent: a caption of `''` or `5` draws no line, and
 * such a title becomes an empty text.
 */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function CardChapterHeadingView({
  heading,
  withoutChapterHeadingAction = false,
  componentTheme = ComponentTheme.DEFAULT,
}: CardChapterHeadingProps) {
  const { action } = useChapterHeadingButton();
  // When this is null the Play button is left out, even where the action is wanted.
  const label = chapterLabelOf(heading);
  const caption = textOf(heading.caption);
  const question = textOf(heading.question);
  const text = pinnedColorName(componentTheme, 'Text');
  return (
    <ThemedBox>
      <ThemedText variant={withoutChapterHeadingAction ? 'h3' : 'h5'} color={text} marginTop="xxs">
        {textOf(heading.title) ?? ''}
      </ThemedText>
      {caption ? (
        <ThemedText color={text} marginTop="s">
          {caption}
        </ThemedText>
      ) : null}
      {question ? (
        <ThemedText color={text} marginTop="s" lineHeight={20}>
          <ThemedText variant="sm-w500" color={text}>
            {'Q: '}
          </ThemedText>
          {question}
        </ThemedText>
      ) : null}
      {!withoutChapterHeadingAction && label !== null ? (
        <ThemedBox marginTop="l" flexDirection="row">
          <ButtonStandard
            title={`Play ${label}`}
            size="tiny"
            icon={
              <Icon family="material" name="play-circle-outline" size={24} color="TextReverse" />
            }
            onPress={() => action?.({ timelineEvent: heading })}
          />
        </ThemedBox>
      ) : null}
    </ThemedBox>
  );
}

/**
 * The comparison is shallow, so `heading` must keep its identity for a redraw to be skipped. A
 * changed action in the context still redraws it.
 */
export const CardChapterHeading = memo(CardChapterHeadingView);
CardChapterHeading.displayName = 'CardChapterHeading';
