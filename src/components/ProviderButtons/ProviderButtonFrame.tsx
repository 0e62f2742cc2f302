/*
 * Draws the provider buttons and leaves the behaviour to its callers, which pass the press handler
 * and the busy flag. Layout props land on the outermost box, so a caller can place the button but
 * not restyle the bordered box inside.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { ThemedBox, type ThemedBoxProps } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { useTheme } from '@/theme';

/**
 * Children are left out of the accepted props because the frame builds its content from logo and
 * label.
 */
type ProviderButtonFrameProps = Omit<ThemedBoxProps, 'children'> & {
  /**
   * Serves as both the visible text and the accessibility name, so the button can still be found
   * by name while the spinner hides the text.
   */
  label: string;
  logo: ReactNode;
  /**
   * True replaces the logo and the label with a spinner.
   */
  isLoading: boolean;
  onPress: () => void;
};

/** The look the Google and Apple buttons share: a bordered box, the logo and the label. */
export function ProviderButtonFrame({
  label,
  logo,
  isLoading,
  onPress,
  ...layout
}: ProviderButtonFrameProps) {
  const { colors } = useTheme();
  return (
    <ThemedBox {...layout}>
      <TouchableWithScale onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <ThemedBox
          borderWidth={1}
          borderColor="Border"
          padding="l"
          borderRadius="l"
          backgroundColor="BackgroundSecondary"
          alignItems="center"
          justifyContent="center"
        >
          {isLoading ? (
            <ActivityIndicator color={colors.Text} testID="provider-button-spinner" />
          ) : (
            <ThemedBox flexDirection="row" alignItems="center">
              {logo}
              <ThemedText variant="h5" marginLeft="s">
                {label}
              </ThemedText>
            </ThemedBox>
          )}
        </ThemedBox>
      </TouchableWithScale>
    </ThemedBox>
  );
}
ProviderButtonFrame.displayName = 'ProviderButtonFrame';
