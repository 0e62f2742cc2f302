/*
 * Shows a link's Scripture reference, title and description on a dark card, with its picture
 * standing over the top edge. The button either collects the link or just closes the card,
 * depending on what the caller says about it. Collecting reports to analytics first, then marks
 * the link completed in the store, and closing comes last. The card's height follows the window
 * and the safe area, and the description scrolls within what is left.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LINK_MASK } from '@/assets/drawings/studyShapes';
import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import { idText } from '@/components/BottomSheet/contents/mediaSheetRecords';
import {
  scriptureText,
  type StudyLinkSheetRecord,
} from '@/components/BottomSheet/contents/studySheetRecords';
import { useWindowDimensionWithOrientation } from '@/components/BottomSheet/useWindowDimensionWithOrientation';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { MarkdownText } from '@/components/MarkdownText/MarkdownText';
import { MaskedImage } from '@/components/MaskedImage/MaskedImage';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { Analytics } from '@/services/Analytics';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { completedLinksSelector, completeResource } from '@/state/slices/resourcesUserDocument';
import { ResourceType } from '@/state/userDocuments';
import { ComponentTheme } from '@/theme';

export type MovementLinkContentProps = {
  link: StudyLinkSheetRecord;
  /**
   * An empty text counts as missing too, and the button then reads "Collect Link".
   */
  ctaCopy?: string;
  /**
   * Comes from the caller and is not worked out from the store here. When true, a press neither
   * reports nor stores anything.
   */
  isLinkCollected?: boolean;
  dismissBottomSheet: () => void;
};

/**
 * Also used as the bottom padding of the scrolled description, so its last lines can be moved well
 * clear of the button.
 */
const IMAGE_SIZE = 100;
/** How far the picture stands over the sheet's top edge. */
const RAISE = 40;
/** The window height the card leaves free above itself. */
const FREE_HEIGHT = 100;

/**
 * The form in which analytics receives link ids: "7" becomes "link-7". The store gets the bare id.
 */
const linkKey = (id: string) => `link-${id}`;

/** The card of a study's Scripture link; its button collects the link when it is not yet. */
export function MovementLinkContent({
  link,
  ctaCopy,
  isLinkCollected = false,
  dismissBottomSheet,
}: MovementLinkContentProps) {
  const dispatch = useTypedDispatch();
  const collectedIds = useTypedSelector(completedLinksSelector);
  // The card's content is this height less the free space and both insets: a window of 800 with
  // insets of 50 and 30 gives 800 - 100 - 50 - 30 = 620.
  const { height } = useWindowDimensionWithOrientation();
  const insets = useSafeAreaInsets();
  const mini = link.images?.mini;

  const onPress = () => {
    const id = idText(link.id);
    if (!isLinkCollected && id) {
      // The report needs the study the link belongs to. Without one it is left out, but the link
      // is still collected.
      if (link.study) {
        // The ids were read at render, before this link was completed, so its own key is appended.
        // With 3 and 7 collected and 9 pressed, the list is link-3, link-7, link-9.
        Analytics.appLinkCollected(link, link.study, [...collectedIds.map(linkKey), linkKey(id)]);
      }
      dispatch(completeResource(id, ResourceType.LINK));
    }
    dismissBottomSheet();
  };

  return (
    <View testID="movement-link">
      <ThemedBox height={RAISE} />
      <ContentBackground backgroundColor="Dark.Border">
        {mini ? (
          <ThemedBox position="absolute" top={-RAISE} left={0} right={0} alignItems="center">
            <MaskedImage uri={mini} shape={LINK_MASK} size={IMAGE_SIZE} />
          </ThemedBox>
        ) : null}
        <ThemedBox
          marginTop="xxxl"
          paddingHorizontal="xl"
          paddingBottom="l"
          gap="m"
          style={{ height: height - FREE_HEIGHT - insets.top - insets.bottom }}
        >
          <ThemedText variant="h6" color="White" textTransform="uppercase">
            {scriptureText(link.scriptureReferences)}
          </ThemedText>
          <ThemedText variant="h3" color="White">
            {link.title ?? ''}
          </ThemedText>
          <ScrollView
            style={{ flex: 1 }}
            showsVerticalScrollIndicator
            contentContainerStyle={{ paddingBottom: IMAGE_SIZE }}
          >
            <MarkdownText color="White">{link.description}</MarkdownText>
          </ScrollView>
          <ButtonStandard
            title={ctaCopy || 'Collect Link'}
            componentTheme={ComponentTheme.DARK}
            onPress={onPress}
          />
        </ThemedBox>
      </ContentBackground>
    </View>
  );
}
MovementLinkContent.displayName = 'MovementLinkContent';
