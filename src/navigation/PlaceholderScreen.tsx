import type { ComponentType } from 'react';

import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { Header } from '@/components/Header';
import { useRootNavigation } from '@/navigation/useRootNavigation';

type Handle = ReturnType<typeof useRootNavigation>['navigation'];

/** Whether going back leaves this page for another one, rather than for another tab. */
const hasPageBeneath = (navigation: Handle): boolean => {
  const state = navigation.getState();
  if (state?.type !== 'stack') return false;
  if (state.routes.length > 1) return true;
  const parent = navigation.getParent();
  return parent?.getState()?.type === 'stack' && parent.canGoBack();
};

/**
 * A plain page with its title, standing in for a screen whose feature has not been built yet,
 * so that its route can be reached, shown and left.
 */
function PlaceholderPage({ title }: { title: string }) {
  const { navigation } = useRootNavigation();
  const canGoBack = hasPageBeneath(navigation);
  return (
    <ThemedBox flex={1} backgroundColor="Background" testID="placeholder-screen">
      {canGoBack ? <Header onLeftIconPress={() => navigation.goBack()} /> : null}
      <ThemedBox flex={1} alignItems="center" justifyContent="center" padding="l">
        <ThemedText variant="h3" color="Text" accessibilityRole="header">
          {title}
        </ThemedText>
      </ThemedBox>
    </ThemedBox>
  );
}

/** A stand-in screen component named `displayName`, titled `title`. */
export const placeholderScreen = (displayName: string, title: string): ComponentType => {
  const Screen = () => <PlaceholderPage title={title} />;
  Screen.displayName = displayName;
  return Screen;
};
