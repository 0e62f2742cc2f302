/*
 * Registers the root component with React Native without starting it; the native host does that.
 */
import { AppRegistry } from 'react-native';

import type { AppRegistration } from './types';

export const appRegistry = {
  registerComponent(appKey, getComponent) {
    AppRegistry.registerComponent(appKey, getComponent);
  },
} satisfies AppRegistration;
