/*
 * Draws a pressable closing block: a divider, a fixed line of text and, while the hook holds a
 * message, that message beneath it. A press only calls the hook's setter; the hook's value alone
 * decides whether the extra line is mounted.
 */
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { Divider } from '@/components/Divider/Divider';
import { usePodcastEasterEggMessage } from '@/components/PodcastTile/usePodcastEasterEggMessage';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';

/** The end of a series still being recorded; a tap shows a waiting message for a while. */
export function MoreEpisodesFooter() {
  // The hook owns the message and when it goes. Once the value turns falsy the Animated.View
  // unmounts, and that unmounting is what plays FadeOutDown.
  const { easterEggMessage, setNewEasterEggMessage } = usePodcastEasterEggMessage();
  return (
    <TouchableWithScale onPress={setNewEasterEggMessage} testID="more-episodes-footer">
      <ThemedBox paddingHorizontal="m" paddingVertical="l" alignItems="center">
        <Divider alignSelf="stretch" />
        <ThemedText variant="sm" color="AlternateText" textAlign="center" marginTop="l">
          More episodes coming soon
        </ThemedText>
        {easterEggMessage ? (
          <Animated.View entering={FadeInUp} exiting={FadeOutDown}>
            <ThemedText variant="sm" color="Text" textAlign="center" marginTop="s">
              {easterEggMessage}
            </ThemedText>
          </Animated.View>
        ) : null}
      </ThemedBox>
    </TouchableWithScale>
  );
}
