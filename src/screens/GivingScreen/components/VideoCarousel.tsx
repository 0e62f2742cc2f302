/*
 * Lays the campaign's videos in a horizontal scroller and keeps one number, the page in view, on
 * which both the dots and each video's permission to play depend. Scroll events turn the offset
 * into that number, with a time limit while moving and once more without it when momentum ends. A
 * video is blocked unless its page is current and the screen has focus, so at most one is
 * unblocked.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useWindowDimensionWithOrientation } from '@/components/BottomSheet/useWindowDimensionWithOrientation';
import { DottedProgress } from '@/components/Progress/DottedProgress';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { spacing } from '@/theme/tokens';

import type { GivingVideo } from '../giving';
import { useGivingContext } from '../GivingContext';

import { MiniVideo } from './MiniVideo';

/**
 * Shortest time in milliseconds between two page updates during a scroll, as a page change renders
 * the whole carousel again.
 */
const PAGE_UPDATE_MS = 200;

/** The campaign's videos, one page each, snapping, with page dots for more than one. */
export function VideoCarousel({
  invitationText = 'Join Quillory',
  isScreenFocused,
}: {
  invitationText?: string;
  isScreenFocused?: boolean;
}) {
  const { campaign } = useGivingContext();
  const focused = useIsFocused();
  // The prop wins even when it is false; the navigation focus counts only when the prop is left
  // out.
  const screenFocused = isScreenFocused ?? focused;
  const { width: windowWidth } = useWindowDimensionWithOrientation();
  const [current, setCurrent] = useState(0);
  // A ref, because noting the time must not cause a render. Zero lets the first scroll event
  // through.
  const lastUpdate = useRef(0);

  // Empty edges are dropped first, so that `index` counts drawn pages only and agrees with the
  // page worked out from the offset.
  const videos: GivingVideo[] = (campaign._videos?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  );
  // Has to stay below the hooks: returning above them would change how many run once videos
  // arrive.
  if (videos.length === 0) return null;

  const pageWidth = windowWidth - 2 * spacing.l;
  // The distance between two page starts, gap included. If `spacing.l` were 16 and `spacing.s` 8,
  // a window of 390 would give pages of 358 and a step of 366, so an offset of 732 is page 2.
  const interval = pageWidth + spacing.s;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // The event dropped here may be the last of a swipe; `onMomentumScrollEnd` then sets the final
    // page.
    if (now - lastUpdate.current < PAGE_UPDATE_MS) return;
    lastUpdate.current = now;
    setCurrent(Math.round(nativeEvent.contentOffset.x / interval));
  };

  return (
    <ThemedBox marginBottom="l" testID="video-carousel">
      <ThemedText variant="h4" textAlign="center" marginBottom="m">
        {invitationText}
      </ThemedText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={interval}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={({ nativeEvent }) =>
          setCurrent(Math.round(nativeEvent.contentOffset.x / interval))
        }
        contentContainerStyle={{ paddingHorizontal: spacing.l }}
      >
        {videos.map((video, index) => (
          <ThemedBox key={video.id} width={pageWidth} marginLeft={index === 0 ? undefined : 's'}>
            <ThemedBox
              width={pageWidth}
              height={(pageWidth * 9) / 16}
              borderRadius="m"
              backgroundColor="BackgroundSecondary"
              overflow="hidden"
            >
              <MiniVideo video={video} videoPlayIsBlocked={index !== current || !screenFocused} />
            </ThemedBox>
            {video.description ? (
              <ThemedText variant="sm" textAlign="center" marginTop="s">
                {video.description}
              </ThemedText>
            ) : null}
          </ThemedBox>
        ))}
      </ScrollView>
      {videos.length > 1 ? (
        <ThemedBox alignItems="center" marginTop="m">
          <DottedProgress size={videos.length} selectedIndex={current} />
        </ThemedBox>
      ) : null}
    </ThemedBox>
  );
}
VideoCarousel.displayName = 'VideoCarousel';
