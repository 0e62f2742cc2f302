import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OVERFLOW_HEIGHT } from '@/components/BottomSheet/sheetMotion';
import { ThemedBox } from '@/components/ThemedBox';
import type { ColorName } from '@/theme';

export { OVERFLOW_HEIGHT };

/**
 * The surface every sheet content draws itself on: rounded top corners, the grab handle, the
 * content, and below it the filler that reaches under the window's bottom edge.
 */
export function ContentBackground({
  children,
  backgroundColor = 'BackgroundTertiary',
}: {
  children?: ReactNode;
  backgroundColor?: ColorName;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ThemedBox
      flex={1}
      minWidth="100%"
      backgroundColor={backgroundColor}
      borderTopLeftRadius="xl"
      borderTopRightRadius="xl"
      style={{ paddingBottom: bottom }}
      testID="sheet-content-background"
    >
      <ThemedBox
        width={40}
        height={4}
        backgroundColor="Border"
        borderRadius="xl"
        alignSelf="center"
        marginVertical="s"
      />
      {children}
      <ThemedBox height={OVERFLOW_HEIGHT} backgroundColor={backgroundColor} />
    </ThemedBox>
  );
}
