import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PodcastMiniPlayer } from '@/components/PodcastMiniPlayer/PodcastMiniPlayer';
import { ScreenExitingAnimationHack } from '@/components/Header';
import { ThemedBox } from '@/components/ThemedBox';
import { device } from '@/platform/device';

/**
 * The frame of the card and classroom stacks: kept drawn a moment while dismissed, insets of
 * their own, and on Android the mini player under their pages.
 */
export function ModalStackFrame({ children }: { children: ReactNode }) {
  return (
    <ScreenExitingAnimationHack>
      <SafeAreaProvider>
        <ThemedBox flex={1}>
          {children}
          {device.getPlatform() === 'android' ? <PodcastMiniPlayer /> : null}
        </ThemedBox>
      </SafeAreaProvider>
    </ScreenExitingAnimationHack>
  );
}
