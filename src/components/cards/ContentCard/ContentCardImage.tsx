/*
 * Draws the square at the start of a content card. A picture wins over an icon; an icon is looked
 * up by name in a fixed table, except for the one that has a drawing of its own. The accent colour
 * fills the square behind either.
 */
import type { ComponentProps } from 'react';

import { DisabledMovementDrawing } from '@/components/Avatar/DisabledMovementDrawing';
import { Icon, type IoniconName } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { ThemedBox } from '@/components/ThemedBox';
import { useTheme } from '@/theme';

export type ContentCardIcon =
  'web' | 'link' | 'person' | 'book' | 'quiz' | 'blog-post' | 'disabled-movement';

const THUMBNAIL_SIDE = 64;
const GLYPH_SIZE = 28;

/**
 * The type demands an entry for each icon name but 'disabled-movement', so a name added to the
 * union fails type checking until it has a glyph here.
 */
const glyphOf: Record<Exclude<ContentCardIcon, 'disabled-movement'>, IoniconName> = {
  web: 'link',
  link: 'link',
  person: 'person',
  book: 'book',
  quiz: 'help-circle',
  'blog-post': 'document-text',
};

function Glyph({ icon }: { icon: string }) {
  const { colors } = useTheme();
  if (icon === 'disabled-movement') {
    return <DisabledMovementDrawing size={GLYPH_SIZE} color={colors.White} />;
  }
  // The icon can be any string, and a plain lookup of 'toString' would find an inherited function.
  // An unknown name gives no glyph, though the coloured square around it stays.
  if (!Object.hasOwn(glyphOf, icon)) return null;
  const name = glyphOf[icon as keyof typeof glyphOf];
  return <Icon name={name} size={GLYPH_SIZE} color="White" testID={`content-card-icon-${icon}`} />;
}

export type ContentCardImageProps = {
  image?: string | null;
  /**
   * The last string member accepts names outside the union while editors still suggest the known
   * ones.
   */
  icon?: ContentCardIcon | (string & {}) | null;
  accentColor?: string | null;
};

/**
 * The thumbnail of a content card: the picture, or the type's glyph in White, on the accent
 * colour; nothing at all with neither.
 */
export function ContentCardImage({ image, icon, accentColor }: ContentCardImageProps) {
  if (!image && !icon) return null;
  const side = { width: THUMBNAIL_SIDE, height: THUMBNAIL_SIDE };
  // The accent is a raw colour and goes in through style, while the backgroundColor prop takes
  // theme names and is used only when there is no accent.
  const style: ComponentProps<typeof ThemedBox>['style'] = [
    side,
    accentColor ? { backgroundColor: accentColor } : null,
  ];
  return (
    <ThemedBox
      borderRadius="xl"
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      backgroundColor={accentColor ? undefined : 'BackgroundTertiary'}
      style={style}
      testID="content-card-thumbnail"
    >
      {image ? <Image uri={image} style={side} resizeMode="cover" /> : <Glyph icon={icon ?? ''} />}
    </ThemedBox>
  );
}
