/*
 * Draws a share button whose icon depends on the platform, and calls `onPress` once a burst of
 * presses has settled.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon/Icon';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { device } from '@/platform/device';

import { useDebouncedPress } from './useDebouncedPress';

export type ButtonShareProps = {
  onPress?: () => void;
  /** A colour value. */
  iconColor?: string;
};

function ButtonShareView({ onPress, iconColor = 'black' }: ButtonShareProps) {
  // With no second argument the hook's check says yes every time. The wrapper allows for a missing
  // `onPress`: the wait then ends without effect.
  const press = useDebouncedPress(() => onPress?.());
  return (
    <TouchableWithScale onPress={press} accessibilityRole="button" accessibilityLabel="Share">
      <Icon
        name={device.getPlatform() === 'ios' ? 'share-outline' : 'share-social-outline'}
        size={24}
        colorOverride={iconColor}
      />
    </TouchableWithScale>
  );
}

export const ButtonShare = memo(ButtonShareView);
ButtonShare.displayName = 'ButtonShare';
