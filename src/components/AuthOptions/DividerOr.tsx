/*
 * Draws a row of two equally wide lines around the word "or", passing the remaining box props on
 * to the row.
 */
import { Divider } from '@/components/Divider/Divider';
import { ThemedBox, type ThemedBoxProps } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { ComponentTheme, pinnedColorName, type ColorName } from '@/theme';

type DividerOrProps = Omit<ThemedBoxProps, 'color'> & {
  componentTheme?: ComponentTheme;
  color?: ColorName;
};

/** The "or" between two ways of doing the same thing. */
export function DividerOr({
  componentTheme = ComponentTheme.DEFAULT,
  color,
  ...layout
}: DividerOrProps) {
  // A given `color` paints the lines and the word alike; without one they differ, the lines taking
  // the pinned `Border` and the word the pinned `AlternateText`.
  const line = color ?? pinnedColorName(componentTheme, 'Border');
  const word = color ?? pinnedColorName(componentTheme, 'AlternateText');
  return (
    <ThemedBox flexDirection="row" alignItems="center" {...layout}>
      <Divider flex={1} backgroundColor={line} />
      <ThemedText variant="sm-w500" color={word} marginHorizontal="s">
        or
      </ThemedText>
      <Divider flex={1} backgroundColor={line} />
    </ThemedBox>
  );
}
DividerOr.displayName = 'DividerOr';
