import { createRestyleComponent } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { themedBoxFunctions, type ThemedBoxInputs } from '@/components/ThemedBox/boxRestyle';
import type { Theme } from '@/theme';

/**
 * A view styled by theme names: palette colours, spacing keys, radius keys and an elevation
 * variant; `style` is applied after them.
 */
export const ThemedBox = createRestyleComponent<
  ThemedBoxInputs & Omit<ComponentProps<typeof View>, keyof ThemedBoxInputs>,
  Theme
>(themedBoxFunctions, View);

export type ThemedBoxProps = ComponentProps<typeof ThemedBox>;
