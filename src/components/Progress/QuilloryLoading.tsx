/*
 * Draws a spinner inside a small bordered, raised disc, with no props or state of its own. The
 * outer box centres the disc and carries the testID, so a test reaches the disc as its first
 * child.
 */
import { ActivityIndicator } from 'react-native';

import { ThemedBox } from '@/components/ThemedBox';
import { useTheme } from '@/theme';

/** The small inline loading mark in the brand colour. */
export function QuilloryLoading() {
  const { colors } = useTheme();
  return (
    <ThemedBox alignItems="center" testID="quillory-loading">
      <ThemedBox
        width={24}
        height={24}
        borderRadius="l"
        backgroundColor="Background"
        borderWidth={1}
        borderColor="Border"
        variant="elevation2"
        alignItems="center"
        justifyContent="center"
      >
        <ActivityIndicator color={colors.BrandBlue} />
      </ThemedBox>
    </ThemedBox>
  );
}
QuilloryLoading.displayName = 'QuilloryLoading';
