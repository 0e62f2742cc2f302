/*
 * Draws a bookmark toggle that holds no state of its own: the parent passes the current state in
 * and changes it when `onPress` is called.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon/Icon';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import type { ColorName } from '@/theme';

export type ButtonBookmarkProps = {
  onPress?: () => void;
  isBookmarked?: boolean;
  iconColor?: ColorName;
};

function ButtonBookmarkView({
  onPress,
  isBookmarked = false,
  iconColor = 'Black',
}: ButtonBookmarkProps) {
  // The label names what a press will do, while the glyph shows the present state, so the two
  // switch together.
  return (
    <TouchableWithScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isBookmarked ? 'Remove bookmark' : 'Bookmark'}
    >
      <Icon name={isBookmarked ? 'bookmark' : 'bookmark-outline'} size={24} color={iconColor} />
    </TouchableWithScale>
  );
}

export const ButtonBookmark = memo(ButtonBookmarkView);
ButtonBookmark.displayName = 'ButtonBookmark';
