/*
 * Lays out the card shared by several kinds of content. A caller shapes it by what it passes: a
 * tag line, title, description, count or glyph without its prop takes no place. Text colours and
 * the bar's track are derived from one component theme. The card keeps no state, and progress,
 * completion and bookmark are shown as given, without being checked against each other.
 */
import { memo, type ReactNode } from 'react';

import {
  BookmarkedGlyph,
  CardProgressBar,
  CompletedGlyph,
  OptionsGlyph,
} from '@/components/cards/CardGlyphs/CardGlyphs';
import { CARD_ROLE } from '@/components/cards/CardBackground/cardRole';
import { CardBackground } from '@/components/cards/CardBackground/CardBackground';
import {
  ContentCardImage,
  type ContentCardIcon,
} from '@/components/cards/ContentCard/ContentCardImage';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { ComponentTheme, pinnedColorName } from '@/theme';

export type ContentCardProps = {
  image?: string | null;
  icon?: ContentCardIcon;
  /**
   * A raw colour value such as '#224466', not the name of a theme colour.
   */
  accentColor?: string | null;
  type?: string | null;
  title?: string | null;
  description?: string | null;
  children?: ReactNode;
  /**
   * Finished text rather than a number, so '0 Questions' is shown like any other count.
   */
  count?: string | null;
  progress?: number | null;
  /**
   * Independent of progress: a card at 0.4 that is marked completed shows both the bar and the
   * mark.
   */
  isCompleted?: boolean;
  isBookmarked?: boolean;
  onCardPressed?: () => void;
  /**
   * Also decides whether the options glyph is drawn at all.
   */
  onOptionsPressed?: () => void;
  isHighlighted?: boolean;
  componentTheme?: ComponentTheme;
};

/**
 * The card of an item that is read or opened rather than played: thumbnail, tag line, title,
 * description, an extra slot, and a footer with options, bookmark, count, progress and the
 * completed mark. It reports nothing itself.
 */
function ContentCardView({
  image,
  icon,
  accentColor,
  type,
  title,
  description,
  children,
  count,
  progress,
  isCompleted = false,
  isBookmarked = false,
  onCardPressed,
  onOptionsPressed,
  isHighlighted = false,
  componentTheme = ComponentTheme.DEFAULT,
}: ContentCardProps) {
  const text = pinnedColorName(componentTheme, 'Text');
  const secondary = pinnedColorName(componentTheme, 'AlternateText');
  // 0 is a real progress and draws a bar, which a plain truthiness test would lose; null and
  // undefined mean there is none to show. From 1 on the bar goes away, but the completed mark does
  // not follow by itself: progress 1 with isCompleted false shows neither. The test also narrows
  // progress to a number where the bar is drawn.
  const showsBar = progress !== null && progress !== undefined && progress < 1;

  // The text column's left margin depends on the same condition as the thumbnail, which draws
  // nothing without image and icon. If the two conditions drift apart, the text is indented beside
  // an empty space or touches the picture.
  return (
    <TouchableWithScale
      onPress={onCardPressed}
      accessibilityRole={CARD_ROLE}
      accessibilityLabel={title ?? undefined}
      testID="content-card"
    >
      <CardBackground
        isHighlighted={isHighlighted}
        componentTheme={componentTheme}
        padding="l"
        flexDirection="row"
      >
        <ContentCardImage image={image} icon={icon} accentColor={accentColor} />
        <ThemedBox flex={1} marginLeft={image || icon ? 'l' : undefined}>
          {type ? (
            <ThemedText variant="tag" color={secondary} textTransform="uppercase">
              {type}
            </ThemedText>
          ) : null}
          {title ? (
            <ThemedText variant="h5" lineHeight={18} color={text}>
              {title}
            </ThemedText>
          ) : null}
          {description ? (
            <ThemedText variant="sm" color={text} numberOfLines={2} marginTop="xs">
              {description}
            </ThemedText>
          ) : null}
          {children}
          <ThemedBox
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            marginTop="s"
          >
            <ThemedBox flexDirection="row" alignItems="center">
              {onOptionsPressed ? (
                <OptionsGlyph color={secondary} onPress={onOptionsPressed} />
              ) : null}
              {isBookmarked ? (
                <ThemedBox marginLeft="s">
                  <BookmarkedGlyph color="Focus" />
                </ThemedBox>
              ) : null}
            </ThemedBox>
            <ThemedBox flexDirection="row" alignItems="center">
              {count ? (
                <ThemedText variant="tag" color={secondary} marginHorizontal="xs">
                  {count}
                </ThemedText>
              ) : null}
              {showsBar ? (
                <CardProgressBar
                  progress={progress}
                  trackColor={pinnedColorName(componentTheme, 'Border')}
                />
              ) : null}
              {isCompleted ? <CompletedGlyph /> : null}
            </ThemedBox>
          </ThemedBox>
        </ThemedBox>
      </CardBackground>
    </TouchableWithScale>
  );
}

/**
 * The shallow comparison of memo helps only while props stay identical; children or handlers
 * created inline by a parent draw the card again.
 */
export const ContentCard = memo(ContentCardView);
ContentCard.displayName = 'ContentCard';
