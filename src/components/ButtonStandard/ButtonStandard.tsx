import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import {
  buttonColors,
  buttonSizes,
  type ButtonSize,
  type ButtonVariant,
} from '@/components/ButtonStandard/buttonLooks';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText, type ThemedTextVariant } from '@/components/ThemedText';
import { TouchableWithScale, type TouchableWithScaleProps } from '@/components/TouchableWithScale';
import { ComponentTheme, useTheme, type ColorName } from '@/theme';
import { applyOpacity } from '@/utils/colors';

export type ButtonStandardProps = Omit<TouchableWithScaleProps, 'children' | 'style'> & {
  title: string;
  icon?: ReactNode;
  variant?: ButtonVariant;
  size?: ButtonSize;
  componentTheme?: ComponentTheme;
  backgroundColor?: ColorName;
  /** Title, border and spinner colour. */
  titleColor?: ColorName;
  titleVariant?: ThemedTextVariant;
  /** Stretch to fill the row or column it is in. */
  flex?: boolean;
  /** Shows a spinner after the title; presses still go through. */
  isLoading?: boolean;
};

/** The app's text button: three variants, four sizes, three component themes. */
export function ButtonStandard({
  title,
  icon,
  onPress,
  variant = 'primary',
  size = 'medium',
  componentTheme = ComponentTheme.DEFAULT,
  backgroundColor,
  titleColor,
  titleVariant = 'h5',
  flex = false,
  isLoading = false,
  disabled = false,
  ...touchableProps
}: ButtonStandardProps) {
  const { colors } = useTheme();
  const look = buttonColors[componentTheme][variant];
  const titleColorName = titleColor ?? look.title;
  const opacity = disabled ? '0.5' : '1';
  const backgroundValue = colors[backgroundColor ?? look.background];
  // Not `flex: 0`: on the web that is a zero basis, which squeezes a button in a row to its
  // padding; growing and shrinking off is what the phone's layout means by it.
  const flexStyle = flex ? { flex: 1 } : { flexGrow: 0, flexShrink: 0 };

  return (
    <TouchableWithScale
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={disabled ? undefined : onPress}
      style={flexStyle}
      {...touchableProps}
    >
      <ThemedBox
        borderWidth={variant === 'outlined' ? 2 : 0}
        paddingHorizontal="l"
        borderRadius={buttonSizes[size].borderRadius}
        minHeight={buttonSizes[size].minHeight}
        alignItems="center"
        justifyContent="center"
        style={{
          ...flexStyle,
          backgroundColor:
            variant === 'primary' ? applyOpacity(backgroundValue, opacity) : backgroundValue,
          borderColor: applyOpacity(colors[titleColorName], opacity),
        }}
      >
        <ThemedBox flexDirection="row" alignItems="center">
          {icon ? <ThemedBox marginRight="s">{icon}</ThemedBox> : null}
          <ThemedText variant={titleVariant} color={titleColorName}>
            {title}
          </ThemedText>
          {isLoading ? (
            <ThemedBox marginLeft="s">
              <ActivityIndicator color={colors[titleColorName]} testID="button-spinner" />
            </ThemedBox>
          ) : null}
        </ThemedBox>
      </ThemedBox>
    </TouchableWithScale>
  );
}
ButtonStandard.displayName = 'ButtonStandard';
