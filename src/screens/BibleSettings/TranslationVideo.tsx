/*
 * Shows a title, a subtitle and a thumbnail for one fixed video, and pressing the thumbnail opens
 * that video in the player. Texts, image and id come from shared constants, so nothing is fetched
 * here and the block needs no props.
 */
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { TRANSLATION_VIDEO, TRANSLATION_VIDEO_ID } from '@/components/VideoPlayer/translationVideo';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { ItemType } from '@/state/ItemType';

const BIBLE_CONTEXT = { source: 'BIBLE' } as const;

/** The short explainer on choosing a translation, opened in the video player. */
export function TranslationVideo() {
  // The hook is given the video item type, and the press then supplies the video's id and the
  // BIBLE context.
  const { goToPlayer } = useMediaNavigation(ItemType.video);
  // The image is positioned absolutely at the box's full 204 by 120, so it takes no part in the
  // layout: the icon alone is centred, and being drawn later it lies on top.
  return (
    <ThemedBox>
      <ThemedText variant="h5" marginTop="xl">
        {TRANSLATION_VIDEO.title}
      </ThemedText>
      <ThemedText variant="sm" marginTop="xs" marginBottom="l">
        {TRANSLATION_VIDEO.subtitle}
      </ThemedText>
      <TouchableWithScale
        onPress={() => goToPlayer(TRANSLATION_VIDEO_ID, { navigationContext: BIBLE_CONTEXT })}
        accessibilityRole="button"
        accessibilityLabel={'Play "Choosing a Bible Translation Video"'}
      >
        <ThemedBox
          width={204}
          height={120}
          borderRadius="m"
          backgroundColor="Background"
          overflow="hidden"
          alignItems="center"
          justifyContent="center"
        >
          <Image
            uri={TRANSLATION_VIDEO.images.small}
            resizeMode="cover"
            style={{ position: 'absolute', top: 0, left: 0, width: 204, height: 120 }}
          />
          <Icon name="play-circle" size={56} color="White" />
        </ThemedBox>
      </TouchableWithScale>
    </ThemedBox>
  );
}
TranslationVideo.displayName = 'TranslationVideo';
