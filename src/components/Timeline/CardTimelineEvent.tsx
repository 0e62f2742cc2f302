/*
 * Draws one timeline row: a line with the time on top, and below it either a chapter heading or
 * the card chosen for the item's type. An item that is neither a heading nor known to the card
 * dispatch is reported and draws nothing. Being current affects the whole row: the time line moves
 * left to make room for a dot, the time changes font and colour, and the card is highlighted.
 */
import { memo } from 'react';

import {
  CardPolymorph,
  reportTypeWithoutCard,
} from '@/components/cards/CardPolymorph/CardPolymorph';
import { dispatchEntryOf } from '@/components/cards/CardPolymorph/cardDispatch';
import { Divider } from '@/components/Divider/Divider';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { CardChapterHeading } from '@/components/Timeline/CardChapterHeading';
import { isChapterHeading, timeLabelOf } from '@/components/Timeline/chapterLabels';
import type { TimelineEvent } from '@/components/Timeline/timelineEvents';
import { ComponentTheme, Graphik, pinnedColorName, useTheme } from '@/theme';

export type CardTimelineEventProps = {
  item: TimelineEvent;
  accentColor?: string | null;
  componentTheme?: ComponentTheme;
  /**
   * Passed on to the heading, and also takes away the top margin of the time text in each kind of
   * row.
   */
  withoutChapterHeadingAction?: boolean;
  /**
   * Several rows can have this at once, since events may share a time.
   */
  isCurrent?: boolean;
  /**
   * Without it no jump button is drawn; with it, a press passes the row's own `item`.
   */
  onPlayButton?: (event: TimelineEvent) => void;
};

/** One row of a timeline: its time, a jump button, and the event's own card. */
function CardTimelineEventView({
  item,
  accentColor,
  componentTheme = ComponentTheme.DEFAULT,
  withoutChapterHeadingAction = false,
  isCurrent = false,
  onPlayButton,
}: CardTimelineEventProps) {
  const { colors } = useTheme();
  // Resolved to a colour value here because the dot, the time text and the icon's `colorOverride`
  // all take the value itself, not a theme name.
  const timeColor = colors[pinnedColorName(componentTheme, isCurrent ? 'Text' : 'AlternateText')];
  const heading = isChapterHeading(item);
  // Headings are let through first because they do not use the card dispatch. The time and the
  // jump button are drawn here and not by the card, so the row has to be given up before any of it
  // is built. The check stands after `useTheme`, which keeps the hook running on every draw.
  if (!heading && !dispatchEntryOf(item.__typename)) {
    // An entry without a card shows nothing, not even its time.
    reportTypeWithoutCard(item.__typename);
    return null;
  }
  return (
    <ThemedBox testID={isCurrent ? 'timeline-current-row' : undefined}>
      <ThemedBox marginBottom="s">
        {heading ? (
          <ThemedBox marginBottom="l">
            <Divider backgroundColor={pinnedColorName(componentTheme, 'Border')} />
          </ThemedBox>
        ) : null}
        <ThemedBox
          flexDirection="row"
          alignItems="center"
          marginRight="l"
          marginLeft={isCurrent ? 's' : 'xl'}
        >
          {isCurrent ? (
            <ThemedBox
              width={8}
              height={8}
              borderRadius="s"
              marginRight="s"
              style={{ backgroundColor: timeColor }}
            />
          ) : null}
          <ThemedText
            variant="sm"
            flex={1}
            marginTop={withoutChapterHeadingAction ? undefined : 'l'}
            style={[{ color: timeColor }, isCurrent ? { fontFamily: Graphik[700] } : null]}
          >
            {timeLabelOf(item)}
          </ThemedText>
          {onPlayButton ? (
            <TouchableWithScale
              onPress={() => onPlayButton(item)}
              accessibilityRole="button"
              accessibilityLabel={`Jump to ${timeLabelOf(item)}`}
              style={{ marginRight: 8 }}
            >
              <Icon family="material" name="skip-next" size={24} colorOverride={timeColor} />
            </TouchableWithScale>
          ) : null}
        </ThemedBox>
      </ThemedBox>
      <ThemedBox paddingHorizontal="l">
        {heading ? (
          <CardChapterHeading
            heading={item}
            withoutChapterHeadingAction={withoutChapterHeadingAction}
            componentTheme={componentTheme}
          />
        ) : (
          <CardPolymorph
            item={item}
            accentColor={accentColor}
            componentTheme={componentTheme}
            isHighlighted={isCurrent}
            withMediaActionDisbaled
          />
        )}
      </ThemedBox>
    </ThemedBox>
  );
}

/**
 * The comparison is shallow: a row is skipped only while `item` and `onPlayButton` keep their
 * identity, so a caller should pass a stable callback.
 */
export const CardTimelineEvent = memo(CardTimelineEventView);
CardTimelineEvent.displayName = 'CardTimelineEvent';
