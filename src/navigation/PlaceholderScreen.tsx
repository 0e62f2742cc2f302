import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PromotionCards } from '@/components/Promotions/PromotionCards';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Header } from '@/components/Header';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import type { PromoLocation } from '@/state/slices/promos';

type Handle = ReturnType<typeof useRootNavigation>['navigation'];

/** Whether going back leaves this page for another one, rather than for another tab. */
const hasPageBeneath = (navigation: Handle): boolean => {
  const state = navigation.getState();
  if (state?.type !== 'stack') return false;
  if (state.routes.length > 1) return true;
  const parent = navigation.getParent();
  return parent?.getState()?.type === 'stack' && parent.canGoBack();
};

/** A page the stand-in opens: a button title and the route it navigates to. */
export type PlaceholderLink = { title: string; route: string };

export type PlaceholderOptions = {
  links?: readonly PlaceholderLink[];
  /** The place whose promotion cards stand at the top of the page. */
  promotions?: PromoLocation;
};

/**
 * A plain page with its title, standing in for a screen whose feature has not been built yet,
 * so that its route can be reached, shown and left; its links reach the pages that exist.
 */
function PlaceholderPage({
  title,
  links = [],
  promotions,
}: { title: string } & PlaceholderOptions) {
  const { navigation } = useRootNavigation();
  const { top } = useSafeAreaInsets();
  const canGoBack = hasPageBeneath(navigation);
  return (
    <ThemedBox
      flex={1}
      backgroundColor="Background"
      testID="placeholder-screen"
      style={canGoBack ? undefined : { paddingTop: top }}
    >
      {canGoBack ? <Header onLeftIconPress={() => navigation.goBack()} /> : null}
      <ScrollView contentContainerStyle={styles.page}>
        {promotions ? <PromotionCards location={promotions} /> : null}
        <ThemedBox flex={1} alignItems="center" justifyContent="center" padding="l">
          <ThemedText variant="h3" color="Text" accessibilityRole="header">
            {title}
          </ThemedText>
          {links.map((link) => (
            <ThemedBox key={link.route} marginTop="l">
              <ButtonStandard
                title={link.title}
                variant="outlined"
                size="small"
                onPress={() => navigation.navigate(link.route as never)}
              />
            </ThemedBox>
          ))}
        </ThemedBox>
      </ScrollView>
    </ThemedBox>
  );
}

/** A stand-in screen component named `displayName`, titled `title`. */
export const placeholderScreen = (
  displayName: string,
  title: string,
  options: PlaceholderOptions = {},
): ComponentType => {
  const Screen = () => <PlaceholderPage title={title} {...options} />;
  Screen.displayName = displayName;
  return Screen;
};

const styles = StyleSheet.create({ page: { flexGrow: 1 } });
