/*
 * Turns a touch or a keyboard press on a fake search field into one analytics event and one
 * navigation. A touch fires `onPressIn` and then, if it ends as a press, `onPress`; the `touched`
 * ref lets the second handler know that the first has already done the work.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import type { ExploreStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { Analytics } from '@/services/Analytics';
import { spacing } from '@/theme/tokens';

/**
 * Looks like a search field and opens the search page as soon as a touch starts on it, so a
 * swipe that begins there opens it too. A keyboard press, which has no touch, opens it as well.
 */
export function ExploreSearchBox() {
  const { navigation } = useRootNavigation<ExploreStackParamList>();
  // A ref and not state, because the handlers must see the new value at once and nothing drawn
  // depends on it.
  const touched = useRef(false);
  const onSearchFocus = useCallback(() => {
    Analytics.exploreSearchTap();
    navigation.navigate('Search');
  }, [navigation]);
  const onPressIn = useCallback(() => {
    // Raised before navigating, so the `onPress` of the same touch finds it set.
    touched.current = true;
    onSearchFocus();
  }, [onSearchFocus]);
  const onPress = useCallback(() => {
    // A touch arrives here with the flag up and does nothing more; a press without a touch finds
    // it down and opens the page itself.
    if (!touched.current) onSearchFocus();
    // Lowered after the press, so a keyboard press that follows is not taken for the end of this
    // touch.
    touched.current = false;
  }, [onSearchFocus]);

  return (
    <ThemedBox paddingVertical="l" paddingHorizontal="xl">
      <Pressable
        onPressIn={onPressIn}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="explore-search"
      >
        <ThemedBox
          flexDirection="row"
          alignItems="center"
          backgroundColor="Border"
          borderRadius="m"
          overflow="hidden"
          style={styles.box}
        >
          <ThemedBox marginLeft="xs" marginRight="s">
            <Icon name="search" size={21} color="Text" />
          </ThemedBox>
          <ThemedText variant="sm" color="AlternateText">
            Find videos, podcasts, and more
          </ThemedText>
        </ThemedBox>
      </Pressable>
    </ThemedBox>
  );
}
ExploreSearchBox.displayName = 'ExploreSearchBox';

const styles = StyleSheet.create({ box: { minHeight: 48, paddingHorizontal: spacing.xs } });
