/*
 * Introduces the playlist in a sheet of fixed share of the window's height, with the text
 * scrolling above two buttons that stay in view. The scroll area reports its own height and that
 * of its content, and scrolling is turned on when the content is the taller one. One button just
 * closes the sheet; the other closes it and opens the full explainer.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Badge } from '@/components/Badge/Badge';
import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import { HowItWorksText } from '@/components/BottomSheet/contents/HowItWorksText';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useWindowDimensionWithOrientation } from '@/components/BottomSheet/useWindowDimensionWithOrientation';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useRootNavigation } from '@/navigation/useRootNavigation';

/**
 * Covers the text and the buttons together, with the outer margin added on top: a window 800 high
 * gives 640.
 */
const SHEET_HEIGHT_SHARE = 0.8;

/** A short introduction to the weekly playlist, leading to its full explainer. */
export function PlaylistMiniExplainer() {
  // The closing function comes from the hook here and not from a prop, so the component has to be
  // rendered where that hook works.
  const { dismissBottomSheet } = useBottomSheet();
  const { navigation } = useRootNavigation();
  const { height } = useWindowDimensionWithOrientation();
  // Both heights start at 0, and 0 > 0 is false, so scrolling is off until they are measured.
  // Later, content of 700 in an area of 480 scrolls, while content of 400 stays still.
  const [areaHeight, setAreaHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  const learnMore = () => {
    // Close before navigating, so the sheet is not left open over the explainer screen.
    dismissBottomSheet();
    navigation.navigate('PlaylistFullExplainer');
  };

  return (
    <ContentBackground>
      <ThemedBox margin="xl" style={{ height: height * SHEET_HEIGHT_SHARE }}>
        <ScrollView
          style={{ flex: 1 }}
          scrollEnabled={contentHeight > areaHeight}
          onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
          onContentSizeChange={(_width, measured) => setContentHeight(measured)}
          testID="playlist-explainer-scroll"
        >
          <ThemedBox alignItems="flex-start">
            <Badge badgeText="NEW" backgroundColor="ButtonPrimary" textColor="TextReverse" />
          </ThemedBox>
          <ThemedText variant="h3" color="Text" marginTop="m">
            The Weekly Playlist
          </ThemedText>
          <ThemedText variant="lg" color="Text" marginTop="m">
            Slow down and sit with the words of Jesus as you study the Sermon on the Mount.
          </ThemedText>
          <ThemedText variant="tag" color="AlternateText" textTransform="uppercase" marginTop="xl">
            How it works
          </ThemedText>
          <HowItWorksText />
        </ScrollView>
        <ThemedBox marginTop="l">
          <ButtonStandard title="Got it" onPress={dismissBottomSheet} />
          <ThemedBox marginTop="m">
            <ButtonStandard title="Learn more" variant="outlined" onPress={learnMore} />
          </ThemedBox>
        </ThemedBox>
      </ThemedBox>
    </ContentBackground>
  );
}
