import { AppRegistry } from 'react-native';

import type { AppRegistration } from './types';

/** In the browser nothing hosts the app: it is run into the page's root element at once. */
export const appRegistry = {
  registerComponent(appKey, getComponent) {
    AppRegistry.registerComponent(appKey, getComponent);
    if (typeof document === 'undefined') return;
    const rootTag = document.getElementById('root');
    if (!rootTag) throw new Error('The page has no element with the id "root" to run the app in.');
    AppRegistry.runApplication(appKey, { rootTag });
  },
} satisfies AppRegistration;
