/*
 * Shows a still picture that swaps itself for the video player when tapped. Nothing sets the state
 * back, so the player stays until the component unmounts. The blocked flag acts on both faces: it
 * disables the tap on the picture and pauses the player.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { ThemedBox } from '@/components/ThemedBox';
import { VideoPlayer } from '@/components/VideoPlayer/VideoPlayer';
import { Analytics } from '@/services/Analytics';

import type { GivingVideo } from '../giving';
import { useGivingContext } from '../GivingContext';

type MiniVideoProps = { video: GivingVideo; videoPlayIsBlocked: boolean };

/**
 * A campaign video in its page: the picture with a play mark, and once tapped the player,
 * paused while blocked. It keeps no progress of what is watched here.
 */
export function MiniVideo({ video, videoPlayIsBlocked }: MiniVideoProps) {
  const { patronStatus } = useGivingContext();
  const [playing, setPlaying] = useState(false);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (playing) {
    return (
      <VideoPlayer
        video={video}
        videoPaused={videoPlayIsBlocked}
        shouldTrackProgress={false}
        isFullScreenDisabled
      />
    );
  }
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      disabled={videoPlayIsBlocked}
      onPress={() => {
        // The picture is gone after this, so the play event is sent on starting and not on later
        // pauses. Patron status is read just for that event.
        setPlaying(true);
        Analytics.givePlayVideo(Boolean(patronStatus), video.title ?? '');
      }}
      accessibilityRole="button"
      accessibilityLabel={`Play ${video.title ?? 'video'}`}
    >
      {video.images?.medium ? (
        <Image uri={video.images.medium} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <ThemedBox position="absolute" right={12} bottom={12} style={{ opacity: 0.8 }}>
        <Icon family="material" name="play-circle-filled" color="White" size={48} />
      </ThemedBox>
    </Pressable>
  );
}
MiniVideo.displayName = 'MiniVideo';
