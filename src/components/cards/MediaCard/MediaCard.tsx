/*
 * Lays out a media card as two nested touchables: the outer one opens the item and the inner play
 * area, in the footer, plays it. One card type, worked out from the picture and the variant, goes
 * into both analytics events and the frame's test id. The variant and the presence of a picture
 * also settle the frame's size, its direction and where the count is placed. The card keeps no
 * state of its own; what it shows comes from props, apart from the downloaded mark, which reads
 * the store.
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
  MEDIA_CARD_DIMENS,
  MEDIA_CARD_IMAGE,
  type MediaCardVariant,
} from '@/components/cards/MediaCard/dimensions';
import {
  DownloadIcon,
  type DownloadInfo,
  type DownloadType,
} from '@/components/cards/MediaCard/DownloadIcon';
import { MediaCardImage } from '@/components/cards/MediaCard/MediaCardImage';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { Analytics } from '@/services/Analytics';
import { ComponentTheme, pinnedColorName, type ColorName } from '@/theme';

export type MediaCardProps = {
  variant?: MediaCardVariant;
  image?: string | null;
  accentColor?: string | null;
  type?: string | null;
  title?: string | null;
  description?: string | null;
  /**
   * Ready-made text: beside the progress mark on a horizontal card, on its own line above the
   * footer on a vertical one.
   */
  count?: string | null;
  /**
   * A fraction where exactly 1 means completed; null or undefined draws no mark.
   */
  progress?: number | null;
  isBookmarked?: boolean;
  downloadType?: DownloadType;
  downloadInfo?: DownloadInfo | null;
  onCardPressed: () => void;
  /**
   * Without it the play area has no handler and no glyph, and a press there falls to the card.
   */
  onPlayButtonPressed?: () => void;
  onOptionsPressed?: () => void;
  isHighlighted?: boolean;
  componentTheme?: ComponentTheme;
  /**
   * Hides the play glyph only; the play area still plays when onPlayButtonPressed is given.
   */
  withMediaActionDisbaled?: boolean;
  analyticsMediaId?: string;
  analyticsMediaType?: string;
};

/**
 * A missing or empty picture outranks the variant, so both variants report "no-image" then.
 */
export type MediaCardType = MediaCardVariant | 'no-image';

/** What the card's analytics events call its look. */
export const mediaCardTypeOf = (
  image: string | null | undefined,
  variant: MediaCardVariant,
): MediaCardType => (image ? variant : 'no-image');

/**
 * Picks between nothing, the bar and the completed glyph. 0 isn't treated as missing: it goes to
 * the bar, as 0.5 does.
 */
function ProgressMark({
  progress,
  trackColor,
}: {
  progress?: number | null;
  trackColor: ColorName;
}) {
  if (progress === null || progress === undefined) return null;
  // A strict comparison: 0.99 still gets the bar, so callers must pass exactly 1 for a finished
  // item.
  if (progress === 1) return <CompletedGlyph />;
  return <CardProgressBar progress={progress} trackColor={trackColor} />;
}

type Colours = { text: ColorName; secondary: ColorName; border: ColorName };

function Texts({
  type,
  title,
  description,
  colours,
}: Pick<MediaCardProps, 'type' | 'title' | 'description'> & { colours: Colours }) {
  return (
    <>
      {type ? (
        <ThemedText variant="tag" color={colours.secondary} textTransform="uppercase">
          {type}
        </ThemedText>
      ) : null}
      {title ? (
        <ThemedText variant="h5" lineHeight={18} color={colours.text} numberOfLines={3}>
          {title}
        </ThemedText>
      ) : null}
      {description ? (
        <ThemedText variant="sm" color={colours.text} numberOfLines={2} marginTop="xs">
          {description}
        </ThemedText>
      ) : null}
    </>
  );
}

/**
 * The card of a playable item: picture, tag line, title, a short count, the progress mark, the
 * play control, the options glyph and the downloaded and bookmarked marks. Every open and every
 * play is reported here.
 */
function MediaCardView({
  variant = 'vertical',
  image,
  accentColor,
  type,
  title,
  description,
  count,
  progress,
  isBookmarked = false,
  downloadType,
  downloadInfo,
  onCardPressed,
  onPlayButtonPressed,
  onOptionsPressed,
  isHighlighted = false,
  componentTheme = ComponentTheme.DEFAULT,
  withMediaActionDisbaled = false,
  analyticsMediaId = '',
  analyticsMediaType = '',
}: MediaCardProps) {
  // Resolved once from the component theme, so the texts, the count, the options and play glyphs
  // and the progress track share one palette.
  const colours: Colours = {
    text: pinnedColorName(componentTheme, 'Text'),
    secondary: pinnedColorName(componentTheme, 'AlternateText'),
    border: pinnedColorName(componentTheme, 'Border'),
  };
  const isHorizontal = variant === 'horizontal';
  const cardType = mediaCardTypeOf(image, variant);

  const openCard = () => {
    // The open is reported before the callback runs, so if the callback itself starts playback,
    // the open still comes first in the events.
    Analytics.appMediaCardOpen(cardType, analyticsMediaType, analyticsMediaId);
    onCardPressed();
  };
  // Stays undefined when there is no play action. The same value serves as the play area's handler
  // and as the condition for its glyph, so the two can't disagree on whether the card plays.
  const play = onPlayButtonPressed
    ? () => {
        Analytics.appMediaCardPlay(cardType, analyticsMediaType, analyticsMediaId);
        onPlayButtonPressed();
      }
    : undefined;

  // Built once and placed in one of two spots according to the variant; an empty string gives no
  // element, and so no empty line.
  const countText = count ? (
    <ThemedText variant="tag" color={colours.secondary} marginHorizontal="xs">
      {count}
    </ThemedText>
  ) : null;

  // The play area wraps the count and the progress mark as well as the glyph, so a press on the
  // bar plays too. Being nested in the card's touchable, it takes the press for itself when it has
  // a handler.
  const footer: ReactNode = (
    <ThemedBox flexDirection="row" alignItems="center" justifyContent="space-between">
      <ThemedBox flexDirection="row" alignItems="center">
        {onOptionsPressed ? (
          <OptionsGlyph color={colours.secondary} onPress={onOptionsPressed} />
        ) : null}
        <DownloadIcon info={downloadInfo} type={downloadType} />
        {isBookmarked ? (
          <ThemedBox marginLeft="s">
            <BookmarkedGlyph color="Text" />
          </ThemedBox>
        ) : null}
      </ThemedBox>
      <TouchableWithScale
        onPress={play}
        accessibilityRole="button"
        accessibilityLabel="Play"
        testID="media-card-play-area"
      >
        <ThemedBox flexDirection="row" alignItems="center" testID="media-card-play-content">
          {isHorizontal ? countText : null}
          <ProgressMark progress={progress} trackColor={colours.border} />
          {play && !withMediaActionDisbaled ? (
            <Icon name="play-circle" size={28} color={colours.text} testID="media-card-play" />
          ) : null}
        </ThemedBox>
      </TouchableWithScale>
    </ThemedBox>
  );

  const texts = <Texts type={type} title={title} description={description} colours={colours} />;

  // The picture is tested before the variant: a horizontal card is 122 high with a picture and 140
  // without one, a vertical card 280 or 140.
  const height = image
    ? isHorizontal
      ? MEDIA_CARD_DIMENS.HORIZONTAL
      : MEDIA_CARD_DIMENS.VERTICAL
    : MEDIA_CARD_DIMENS.WITHOUT_IMAGE;

  // A vertical card is locked to a width of 162, while a horizontal one leaves its width to the
  // layout. Beside a picture the text column is at least 104 high, the picture's side, and the
  // texts flex to push the footer to the bottom. The margins towards the picture are dropped when
  // there is none.
  return (
    <TouchableWithScale
      onPress={openCard}
      accessibilityRole={CARD_ROLE}
      accessibilityLabel={title ?? undefined}
      testID="media-card"
    >
      <CardBackground
        isHighlighted={isHighlighted}
        componentTheme={componentTheme}
        height={height}
        width={isHorizontal ? undefined : MEDIA_CARD_DIMENS.LOCKED_VERTICAL}
        padding="s"
        flexDirection={isHorizontal ? 'row' : 'column'}
        testID={`media-card-${cardType}`}
      >
        {image ? (
          <MediaCardImage image={image} accentColor={accentColor} variant={variant} />
        ) : null}
        <ThemedBox
          flex={1}
          marginLeft={isHorizontal && image ? 'm' : undefined}
          marginTop={!isHorizontal && image ? 's' : undefined}
          style={isHorizontal && image ? { minHeight: MEDIA_CARD_IMAGE.HORIZONTAL_SIDE } : null}
        >
          <ThemedBox flex={1}>{texts}</ThemedBox>
          {!isHorizontal && countText ? <ThemedBox marginBottom="xs">{countText}</ThemedBox> : null}
          {footer}
        </ThemedBox>
      </CardBackground>
    </TouchableWithScale>
  );
}

/**
 * Props are compared shallowly, so a caller that passes new callbacks or a new downloadInfo array
 * on each render still redraws the card.
 */
export const MediaCard = memo(MediaCardView);
// Gives the memoised component the exported name in developer tools, in place of the inner
// function's.
MediaCard.displayName = 'MediaCard';
