/*
 * Wraps whatever an account screen passes as children in the same shell: a themed background, a
 * header showing the title, and a scroll view with a padded, evenly spaced column. The back action
 * pops the current navigator through goBack, so the component must be rendered inside a navigation
 * context.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Header, ScreenExitingAnimationHack } from '@/components/Header';
import { ThemedBox } from '@/components/ThemedBox';

/** The frame of the account pages: the header with its back action over scrolling content. */
export function AccountPage({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="BackgroundSecondary">
        <Header title={title} onLeftIconPress={() => navigation.goBack()} withSolidBackground />
        <ScrollView contentContainerStyle={{ paddingBottom: 48 }}>
          <ThemedBox paddingHorizontal="xl" paddingTop="l" gap="l">
            {children}
          </ThemedBox>
        </ScrollView>
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
AccountPage.displayName = 'AccountPage';
