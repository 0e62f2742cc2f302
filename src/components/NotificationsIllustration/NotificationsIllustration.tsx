import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme';

/**
 * A bell with a note of news, drawn at the given size; screen readers pass over it (the view's
 * `aria-hidden` is what every platform understands, the drawing itself hands its props on).
 */
export function NotificationsIllustration({ size }: { size: number }) {
  const { colors } = useTheme();
  return (
    <View aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={46} fill={colors.BrightMint} />
        <Path d="M50 22c-11 0-19 8-19 19v13l-6 9h50l-6-9V41c0-11-8-19-19-19z" fill={colors.Black} />
        <Circle cx={50} cy={68} r={5} fill={colors.Black} />
        <Circle cx={68} cy={28} r={8} fill={colors.Danger} />
      </Svg>
    </View>
  );
}
NotificationsIllustration.displayName = 'NotificationsIllustration';
