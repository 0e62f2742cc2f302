/*
 * Shows a clip's title in a strip that fades in and out, with its start and end times beside it
 * when both are set. The parent decides when it is mounted.
 */
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import type { VideoClip } from '@/navigation/routes';
import { formatSeconds } from '@/utils/durations';

/** The strip naming the clip being watched, with its window when it has one. */
export function VideoClipDescription({ videoClip }: { videoClip: VideoClip }) {
  const { startSeconds, endSeconds } = videoClip;
  // A title that isn't a string becomes empty text, so the strip still renders.
  const title = typeof videoClip.title === 'string' ? videoClip.title : '';
  // It waits a second before fading in and 200 ms before fading out. Times of 20 and 40 read "0:20
  // - 0:40".
  return (
    <Animated.View entering={FadeIn.delay(1000)} exiting={FadeOut.delay(200)} testID="video-clip">
      <ThemedBox
        flexDirection="row"
        alignItems="center"
        padding="l"
        backgroundColor="Dark.BackgroundSecondary"
      >
        <ThemedText variant="sm-w500" color="Dark.Text" flex={1}>
          {title}
        </ThemedText>
        {startSeconds && endSeconds ? (
          <ThemedText variant="sm-w500" color="Dark.Text">
            {`${formatSeconds(startSeconds)} - ${formatSeconds(endSeconds)}`}
          </ThemedText>
        ) : null}
      </ThemedBox>
    </Animated.View>
  );
}
