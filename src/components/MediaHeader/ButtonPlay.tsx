/*
 * Shows whether an item has been played, as a filled or an outlined check mark inside a touchable.
 * Presses go straight to `onPress` with no debounce. The glyph has a testID only when played, so
 * its presence alone tells a test which state is drawn.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon/Icon';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import type { ColorName } from '@/theme';

export type ButtonPlayProps = {
  onPress?: () => void;
  isPlayed?: boolean;
  iconColor?: ColorName;
  disabled?: boolean;
};

function ButtonPlayView({
  onPress,
  isPlayed = false,
  iconColor = 'Black',
  disabled = false,
}: ButtonPlayProps) {
  return (
    <TouchableWithScale
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={isPlayed ? 'Played' : 'Not played'}
      testID="button-played"
    >
      <Icon
        name={isPlayed ? 'checkmark-circle' : 'checkmark-circle-outline'}
        color={iconColor}
        testID={isPlayed ? 'played-glyph' : undefined}
      />
    </TouchableWithScale>
  );
}

export const ButtonPlay = memo(ButtonPlayView);
ButtonPlay.displayName = 'ButtonPlay';
