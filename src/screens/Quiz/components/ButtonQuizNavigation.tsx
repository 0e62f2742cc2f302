/*
 * Draws one quiz paging button whose shade, text opacity and accessibility state all follow
 * `isDisabled`. The title serves as both the visible text and the accessibility label.
 */
import { useWindowDimensions } from 'react-native';

import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { changeLuminance } from '@/utils/colors';

export type ButtonQuizNavigationProps = {
  /**
   * The quiz's own color, from which the button's shade is derived.
   */
  color: string;
  isDisabled?: boolean;
  title: string;
  onPress: () => void;
};

/** "Back" or "Next": a shade darker than the quiz when open, a shade lighter when closed. */
export function ButtonQuizNavigation({
  color,
  isDisabled = false,
  title,
  onPress,
}: ButtonQuizNavigationProps) {
  // Half the window less 32, but at most 140, so two buttons fit side by side: a width of 320
  // gives 128, while 390 would give 163 and is held at 140.
  const { width } = useWindowDimensions();
  return (
    <TouchableWithScale
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
    >
      <ThemedBox
        alignItems="center"
        justifyContent="center"
        borderRadius="m"
        height={48}
        style={{
          width: Math.min(width / 2 - 32, 140),
          backgroundColor: changeLuminance(color, isDisabled ? 5 : -10),
        }}
      >
        <ThemedText variant="h5" color="White" style={{ opacity: isDisabled ? 0.4 : 1 }}>
          {title}
        </ThemedText>
      </ThemedBox>
    </TouchableWithScale>
  );
}
ButtonQuizNavigation.displayName = 'ButtonQuizNavigation';
