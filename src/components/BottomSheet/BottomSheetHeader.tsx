/*
 * Lays out the top of a sheet menu as one row: optional artwork, then a column with the title over
 * the kind line that takes the free width, then a spinner while loading. It keeps no state; what
 * it shows comes from its props, and only the spinner's colour is read from the theme.
 */
import { ActivityIndicator } from 'react-native';

import { Avatar } from '@/components/Avatar/Avatar';
import { Divider } from '@/components/Divider/Divider';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

export type BottomSheetHeaderProps = {
  /**
   * Missing or empty, the artwork goes together with its right margin, so the text starts at the
   * row's left edge.
   */
  avatar?: string;
  title: string;
  /** The line under the title, shown as given. */
  type: string;
  /**
   * Handed to the artwork alone, so it changes nothing when there is no avatar.
   */
  accentColor?: string;
  isLoading?: boolean;
};

/** The item a sheet menu is about: its artwork, title and kind, over a divider. */
export function BottomSheetHeader({
  avatar,
  title,
  type,
  accentColor,
  isLoading = false,
}: BottomSheetHeaderProps) {
  const { colors } = useTheme();
  return (
    <ThemedBox paddingHorizontal="l" paddingTop="l" width="100%">
      <ThemedBox flexDirection="row" alignItems="center">
        {avatar ? (
          <ThemedBox marginRight="l">
            <Avatar uri={avatar} size={48} variant="squircle" color={accentColor} />
          </ThemedBox>
        ) : null}
        <ThemedBox flex={1}>
          <ThemedText variant="h5" color="Text">
            {title}
          </ThemedText>
          <ThemedText variant="tag" color="AlternateText" marginTop="xs">
            {type}
          </ThemedText>
        </ThemedBox>
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.Text} testID="sheet-header-loading" />
        ) : null}
      </ThemedBox>
      <Divider marginTop="l" />
    </ThemedBox>
  );
}
BottomSheetHeader.displayName = 'BottomSheetHeader';
