import { Icon } from '@/components/Icon/Icon';
import { HorizontalProgress } from '@/components/Progress';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import type { ColorName } from '@/theme';

/** The glyphs cards share: done, bookmarked, the options button and the small progress bar. */

export function CompletedGlyph() {
  return <Icon name="checkmark-circle" size={12} color="Focus" testID="card-completed" />;
}

export function BookmarkedGlyph({ color }: { color: ColorName }) {
  return <Icon name="bookmark" size={16} color={color} testID="card-bookmarked" />;
}

export function OptionsGlyph({ color, onPress }: { color: ColorName; onPress: () => void }) {
  return (
    <TouchableWithScale onPress={onPress} accessibilityRole="button" accessibilityLabel="Options">
      <Icon name="ellipsis-horizontal" size={20} color={color} testID="card-options" />
    </TouchableWithScale>
  );
}

/** A fraction from 0 to 1 as the small bar; nothing at 0. */
export function CardProgressBar({
  progress,
  trackColor,
}: {
  progress: number;
  trackColor: ColorName;
}) {
  return (
    <HorizontalProgress
      percent={progress * 100}
      backgroundColor={trackColor}
      indicatorColor="Focus"
      marginHorizontal="xs"
      testID="card-progress"
    />
  );
}
