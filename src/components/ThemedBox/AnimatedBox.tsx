import { createRestyleComponent } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import { themedBoxFunctions, type ThemedBoxInputs } from '@/components/ThemedBox/boxRestyle';
import type { Theme } from '@/theme';

/** `ThemedBox` over an animated view: `style` may also hold styles animated on the UI thread. */
export const AnimatedBox = createRestyleComponent<
  ThemedBoxInputs & Omit<ComponentProps<typeof Animated.View>, keyof ThemedBoxInputs>,
  Theme
>(themedBoxFunctions, Animated.View);

export type AnimatedBoxProps = ComponentProps<typeof AnimatedBox>;
