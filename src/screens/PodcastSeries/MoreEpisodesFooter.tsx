import { Divider } from '@/components/Divider/Divider';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { Analytics } from '@/services/Analytics';

/** The end of a series still being recorded. */
export function MoreEpisodesFooter() {
  return (
    <TouchableWithScale
      onPress={() => Analytics.appMediaCommingSoonTap('podcast_episode')}
      testID="more-episodes-footer"
    >
      <ThemedBox paddingHorizontal="m" paddingVertical="l">
        <Divider />
        <ThemedText variant="sm" color="AlternateText" textAlign="center" marginTop="l">
          More episodes coming soon
        </ThemedText>
      </ThemedBox>
    </TouchableWithScale>
  );
}
