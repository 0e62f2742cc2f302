import type { ReactNode } from 'react';

import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useRootNavigation } from '@/navigation/useRootNavigation';

/** Closes the sheet, then leaves the class page when there is a page to go back to. */
export const useLeaveClassPage = (dismissBottomSheet: () => void) => {
  const { navigation } = useRootNavigation();
  return () => {
    dismissBottomSheet();
    if (navigation.canGoBack()) navigation.goBack();
  };
};

/** A class page's notice: a glyph, a heading, a text and its buttons, full width. */
export function ClassroomNotice({
  icon,
  heading,
  text,
  children,
}: {
  icon: ReactNode;
  heading: string;
  text: string;
  children: ReactNode;
}) {
  return (
    <ContentBackground>
      <ThemedBox padding="l" gap="s" width="100%">
        {icon}
        <ThemedText variant="h3">{heading}</ThemedText>
        <ThemedText variant="md">{text}</ThemedText>
        <ThemedBox marginTop="m" gap="s">
          {children}
        </ThemedBox>
      </ThemedBox>
    </ContentBackground>
  );
}
