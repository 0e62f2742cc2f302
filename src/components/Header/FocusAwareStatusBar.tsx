/*
 * Renders React Native's StatusBar with the given or theme background and a content style worked
 * out from it, or nothing while the page is unfocused, so an unfocused page's settings leave the
 * bar's stack.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, type ComponentProps } from 'react';
import { StatusBar } from 'react-native';

import { useTheme } from '@/theme';
import { lightOrDark } from '@/utils/colors';

export type FocusAwareStatusBarProps = Omit<
  ComponentProps<typeof StatusBar>,
  'barStyle' | 'backgroundColor'
> & {
  color?: string;
  barStyle?: 'light-content' | 'dark-content';
};

/** Sets the status bar while its page is focused; a page beneath a focused one sets nothing. */
export function FocusAwareStatusBar({ color, barStyle, ...settings }: FocusAwareStatusBarProps) {
  const { colors } = useTheme();
  const background = color ?? colors.Background;
  const readStyle = useMemo(
    () => (lightOrDark(background) === 'light' ? 'dark-content' : 'light-content'),
    [background],
  );
  const isFocused = useIsFocused();
  // Comes after the hooks, which must run in the same order on focused and unfocused renders.
  if (!isFocused) return null;
  return <StatusBar backgroundColor={background} barStyle={barStyle ?? readStyle} {...settings} />;
}
