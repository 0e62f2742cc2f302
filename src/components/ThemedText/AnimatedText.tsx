import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import type { Theme } from '@/theme';

/** `ThemedText` over an animated text: `style` may also hold styles animated on the UI thread. */
export const AnimatedText = createText<Theme, ComponentProps<typeof Animated.Text>>(Animated.Text);

export type AnimatedTextProps = ComponentProps<typeof AnimatedText>;
