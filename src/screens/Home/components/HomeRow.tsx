/*
 * Lays out a Home row as a pressable head with the section's own content below it. The options
 * button sits inside the pressable head, and the caller supplies what both of them do.
 */
import type { ReactNode } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { SectionTitle } from '@/screens/Home/components/SectionTitle';

export interface HomeRowProps {
  /**
   * Without a title the head has no label of its own, and the options button is announced as
   * "Options for this row".
   */
  title?: string | null;
  isCompleted?: boolean;
  /**
   * May be left out, in which case pressing the head has no effect.
   */
  onHeadPressed?: () => void;
  onOptionsPressed: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The frame every Home row shares: it fades in, and its head names the row and its options. */
export function HomeRow({
  title,
  isCompleted,
  onHeadPressed,
  onOptionsPressed,
  testID,
  children,
}: HomeRowProps) {
  // The inner touchable takes the press on the icon, so opening the options does not also trigger
  // the head's action.
  return (
    <Animated.View entering={FadeIn} testID={testID}>
      <TouchableWithScale onPress={onHeadPressed} accessibilityLabel={title ?? undefined}>
        <ThemedBox marginHorizontal="xl" marginBottom="l" flexDirection="row" alignItems="center">
          <SectionTitle title={title} isCompleted={isCompleted} />
          <TouchableWithScale
            onPress={onOptionsPressed}
            accessibilityRole="button"
            accessibilityLabel={`Options for ${title ?? 'this row'}`}
          >
            <Icon name="ellipsis-horizontal" size={18} color="Text" />
          </TouchableWithScale>
        </ThemedBox>
      </TouchableWithScale>
      {children}
    </Animated.View>
  );
}
