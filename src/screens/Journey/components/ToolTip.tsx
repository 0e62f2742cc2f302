/*
 * Shows a text and a button on a gradient inside a rounded, raised box. It keeps no state of its
 * own, so the tip stays visible after a press until the parent stops rendering it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';
import { spacing } from '@/theme/tokens';

/**
 * onPress has to make the parent drop the tip; in the journey rows it does so by saving a setting
 * as false. style goes to the outer box, for margins and a maximum width.
 */
export type ToolTipProps = { style?: StyleProp<ViewStyle>; text: string; onPress: () => void };

/** A first-use explanation on a purple gradient, dismissed with "Got it". */
export function ToolTip({ style, text, onPress }: ToolTipProps) {
  const { colors } = useTheme();
  // The gradient has square corners of its own; overflow hidden clips it to the box's radius.
  return (
    <ThemedBox
      variant="elevation16"
      borderRadius="s"
      overflow="hidden"
      position="relative"
      style={style}
      testID="journey-tooltip"
    >
      <LinearGradient colors={[colors.Purple, colors.LightPurple]} style={styles.gradient}>
        <ThemedText variant="h5" color="White" marginBottom="l">
          {text}
        </ThemedText>
        <ThemedBox flexDirection="row">
          <ButtonStandard
            title="Got it"
            variant="outlined"
            size="tiny"
            titleColor="White"
            onPress={onPress}
          />
        </ThemedBox>
      </LinearGradient>
    </ThemedBox>
  );
}
ToolTip.displayName = 'ToolTip';

const styles = StyleSheet.create({ gradient: { padding: spacing.l } });
