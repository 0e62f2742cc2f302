/*
 * Fills its parent with a notice whose button calls onClose; it does not check the connection
 * itself, so whoever renders it decides when it shows and when it goes.
 */
import { StyleSheet } from 'react-native';

import { ErrorWithImage } from '@/components/ErrorWithImage/ErrorWithImage';
import { ThemedBox } from '@/components/ThemedBox';

/** Covers giving while the device is offline; "Okay" leaves giving at once. */
export function GivingOffline({ onClose }: { onClose: () => void }) {
  // The absolute fill keeps this box out of its siblings' layout.
  return (
    <ThemedBox
      style={StyleSheet.absoluteFill}
      backgroundColor="Background"
      justifyContent="center"
      padding="l"
      testID="giving-offline"
    >
      <ErrorWithImage
        title="Giving requires an internet connection."
        description="Please check your Wi-Fi or cellular settings and try again."
        cta="Okay"
        onCtaPressed={onClose}
      />
    </ThemedBox>
  );
}
GivingOffline.displayName = 'GivingOffline';
