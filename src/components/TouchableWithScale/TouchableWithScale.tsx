import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';

import { useAutoHitSlop } from '@/components/TouchableWithScale/useAutoHitSlop';

/** Each change of the pressed state animates over 50 ms. */
export const TimingConfig: WithTimingConfig = { duration: 50, easing: Easing.inOut(Easing.quad) };

/** 1 at rest, `scaleTo` fully pressed, and in between while the press animates. */
export const pressScale = (progress: number, scaleTo: number): number => {
  'worklet';
  const scale = 1 + (scaleTo - 1) * progress;
  return Math.min(Math.max(scale, Math.min(1, scaleTo)), Math.max(1, scaleTo));
};

export type TouchableWithScaleProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  scaleTo?: number;
  /** The style of the view that scales; not applied without `onPress`. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A pressable that shrinks slightly while a finger is down and reaches out to a full touch
 * target. Without `onPress` it draws its children as they are.
 */
export function TouchableWithScale({
  children,
  onPress,
  disabled,
  scaleTo = 0.98,
  style,
  onPressIn,
  onPressOut,
  ...pressableProps
}: TouchableWithScaleProps) {
  const { hitSlop, onLayout } = useAutoHitSlop();
  const pressed = useSharedValue(false);
  const progress = useDerivedValue(() => withTiming(pressed.value ? 1 : 0, TimingConfig));
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: pressScale(progress.value, scaleTo) }],
  }));

  if (!onPress) return <>{children}</>;

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      onLayout={onLayout}
      onPressIn={(event) => {
        pressed.value = true;
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        pressed.value = false;
        onPressOut?.(event);
      }}
      {...pressableProps}
    >
      <Animated.View style={[style, scaleStyle]}>{children}</Animated.View>
    </Pressable>
  );
}
TouchableWithScale.displayName = 'TouchableWithScale';
