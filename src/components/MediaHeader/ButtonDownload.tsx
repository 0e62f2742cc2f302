/*
 * Draws one button with three faces, picked from `isDownloaded` and `progress`: remove, stop or
 * start a download. The network state and the Wi-Fi setting feed into whether it can be pressed. A
 * press goes through `useDebouncedPress`, which checks that permission again when its wait ends,
 * so the answer at that moment counts and not the one at the touch.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon/Icon';
import { CircularProgress } from '@/components/Progress/CircularProgress';
import { ThemedBox } from '@/components/ThemedBox';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { useNetwork } from '@/hooks/useNetwork';
import { useTypedSelector } from '@/state/hooks';
import { booleanSettingSelector } from '@/state/slices/settings';
import type { ColorName } from '@/theme';

import { useDebouncedPress } from './useDebouncedPress';

export type ButtonDownloadProps = {
  onPress?: () => void;
  isDownloaded?: boolean;
  /**
   * 0 draws the start icon and anything above 0 the ring with the stop mark; `isDownloaded` wins
   * over both.
   */
  progress?: number;
  disabled?: boolean;
  iconColor?: ColorName;
};

/** Whether a download may start: on Wi-Fi when the setting asks for it, else whenever online. */
export const useCanDownload = (): boolean => {
  // With the setting on, a phone online over mobile data gets `isOnWifi` false, so the result is
  // false.
  const wifiOnly = useTypedSelector((state) => booleanSettingSelector(state, 'downloadOnWifiOnly'));
  const { isOnline, isOnWifi } = useNetwork();
  return wifiOnly ? isOnWifi : isOnline;
};

function ButtonDownloadView({
  onPress,
  isDownloaded = false,
  progress = 0,
  disabled = false,
  iconColor = 'Black',
}: ButtonDownloadProps) {
  const canDownload = useCanDownload();
  // A finished download can always be removed, offline too.
  const isDisabled = !isDownloaded && (disabled || !canDownload);
  // Both functions are rebuilt on each render and the hook calls the latest pair, so a connection
  // lost within the wait keeps `onPress` from running.
  const press = useDebouncedPress(
    () => onPress?.(),
    () => !isDisabled,
  );

  return (
    <TouchableWithScale
      onPress={press}
      disabled={isDisabled}
      scaleTo={isDisabled ? 1 : 0.9}
      accessibilityRole="button"
      accessibilityLabel={
        isDownloaded ? 'Remove download' : progress > 0 ? 'Stop download' : 'Download'
      }
      style={{ opacity: isDisabled ? 0.5 : 1 }}
      testID="button-download"
    >
      {isDownloaded ? (
        <Icon name="arrow-down-circle" size={28} color={iconColor} testID="download-done" />
      ) : progress > 0 ? (
        <CircularProgress progress={progress} size={24} strokeWidth={2} progressColor={iconColor}>
          <ThemedBox width={6} height={6} backgroundColor="White" testID="download-stop-mark" />
        </CircularProgress>
      ) : (
        <Icon name="arrow-down-circle-outline" size={28} color={iconColor} />
      )}
    </TouchableWithScale>
  );
}

export const ButtonDownload = memo(ButtonDownloadView);
// The wrapped function is named `ButtonDownloadView`; this makes developer tools show the exported
// name.
ButtonDownload.displayName = 'ButtonDownload';
