/*
 * Draws one playlist item as a pressable row and opens the page that belongs to its kind. The
 * item's type decides everything that varies by kind: getResourceInformation gives the icon and
 * verb, playlistItemTarget the route and its params. The playlist's id travels along in the
 * navigation context, so the opened page can tell which playlist it was reached from.
 */
import { memo, useCallback } from 'react';

import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { HorizontalProgress } from '@/components/Progress';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { NavigationContextType, type NavigationContext } from '@/utils/navigationContext';

import { getResourceInformation, minutesText } from '../resourceInformation';

export type PlaylistResourceRowProps = {
  id: string;
  playlistId: string;
  image: string | null;
  title: string;
  /**
   * The item's __typename. A kind unknown to getResourceInformation loses its icon and verb but
   * still shows its title and minutes.
   */
  type: string;
  durationSeconds: number;
  /**
   * A fraction, not a percentage: 0.5 is drawn as 50 percent.
   */
  progress: number;
  /**
   * Takes precedence over progress: a completed row shows the mark and no bar, even at 0.5.
   */
  isCompleted: boolean;
  /**
   * When true, the opened page takes the place of the current one in the stack; when left out, it
   * is put on top.
   */
  shouldReplaceScreen?: boolean;
};

/**
 * Pairs of route name and params, so that spreading one into navigate or replace keeps each route
 * tied to its own params in the type check.
 */
type Target =
  | ['VideoPlayer', RootStackParamList['VideoPlayer']]
  | ['AudioReader', RootStackParamList['AudioReader']]
  | ['BlogPost', RootStackParamList['BlogPost']];

/** Where a press on an item of `type` leads; nowhere for a kind the playlist cannot open. */
export const playlistItemTarget = (
  type: string,
  id: string,
  navigationContext: NavigationContext,
): Target | null => {
  // The video page takes its id wrapped in videoData, unlike the other two, which take it
  // directly.
  if (type === 'Video') return ['VideoPlayer', { videoData: { id }, navigationContext }];
  if (type === 'BibleReading') return ['AudioReader', { id, navigationContext }];
  if (type === 'BlogPost') return ['BlogPost', { id, navigationContext }];
  // A PodcastChapter ends here too, although the completion page has a caption for it.
  return null;
};

const THUMBNAIL = { width: 104, height: 78 } as const;

function PlaylistResourceRowBase({
  id,
  playlistId,
  image,
  title,
  type,
  durationSeconds,
  progress,
  isCompleted,
  shouldReplaceScreen = false,
}: PlaylistResourceRowProps) {
  const { navigation } = useRootNavigation<RootStackParamList>();
  const information = getResourceInformation(type);
  // Whole minutes, rounded down: 161 seconds read "2 minutes" and 59 read "0 minutes".
  const minutes = minutesText(durationSeconds);

  const open = useCallback(() => {
    const target = playlistItemTarget(type, id, {
      source: NavigationContextType.PLAYLIST,
      id: playlistId,
    });
    // The row is drawn and can be pressed for any kind; without a target the press simply does
    // nothing.
    if (target === null) return;
    if (shouldReplaceScreen) navigation.replace(...target);
    else navigation.navigate(...target);
  }, [type, id, playlistId, shouldReplaceScreen, navigation]);

  return (
    <TouchableWithScale
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`${information?.verb ?? ''} ${title}`}
      accessibilityHint={minutes}
      testID={`playlist-row-${type}-${id}`}
    >
      <ThemedBox flexDirection="row" alignItems="center" paddingVertical="s">
        <ThemedBox
          width={THUMBNAIL.width}
          height={THUMBNAIL.height}
          borderRadius="m"
          overflow="hidden"
          backgroundColor="Border"
        >
          <Image uri={image} style={THUMBNAIL} resizeMode="cover" />
        </ThemedBox>
        <ThemedBox flex={1} marginLeft="m">
          <ThemedText variant="md-w500" numberOfLines={2}>
            {title}
          </ThemedText>
          <ThemedBox flexDirection="row" alignItems="center" marginTop="xs">
            {information ? <Icon {...information.icon} color="AlternateText" /> : null}
            <ThemedText variant="sm-w500" color="AlternateText" marginLeft="xs" flex={1}>
              {information ? `${information.verb}: ${minutes}` : minutes}
            </ThemedText>
            {isCompleted ? (
              <Icon
                name="checkmark-circle"
                size={16}
                color="Focus"
                testID="playlist-row-completed"
              />
            ) : (
              <HorizontalProgress percent={progress * 100} width={48} />
            )}
          </ThemedBox>
        </ThemedBox>
      </ThemedBox>
    </TouchableWithScale>
  );
}

/**
 * Each prop is a string, number, boolean or null, so memo's shallow comparison works even though
 * the parent spreads a status object into the row: the row is drawn again for its parent only when
 * one of its own values differs.
 */
export const PlaylistResourceRow = memo(PlaylistResourceRowBase);
// Names the memo wrapper, so that component trees and warnings show it without the "Base" of the
// inner function.
PlaylistResourceRow.displayName = 'PlaylistResourceRow';
