/*
 * Draws the placeholder artwork, a line of advice and a button that leads to the Explore tab.
 */
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useBottomTabNavigation } from '@/navigation/useRootNavigation';
import { HomeEmptyStateMedia } from '@/screens/Home/components/HomeEmptyStateMedia';

/** What Home shows while its list is empty: a way to Explore. */
export function HomeEmpty() {
  // The button's target is nested: BottomTab is the route to go to and ExploreTab the screen to
  // select inside it, so both names must match the navigators' own.
  const { navigation } = useBottomTabNavigation();
  return (
    <ThemedBox alignItems="center" testID="home-empty">
      <HomeEmptyStateMedia />
      <ThemedText
        variant="md"
        color="AlternateText"
        textAlign="center"
        marginTop="xl"
        marginHorizontal="xl"
        marginBottom="l"
      >
        Head to Explore to start learning with Quillory resources.
      </ThemedText>
      <ButtonStandard
        title="Go to Explore"
        variant="outlined"
        size="small"
        onPress={() => navigation.navigate('BottomTab', { screen: 'ExploreTab' })}
      />
    </ThemedBox>
  );
}
