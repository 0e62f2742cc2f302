import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PageInsets } from '@/platform/webView/types';

/**
 * A placeholder page drawn from stored HTML, apart from the app: it runs its own script but
 * cannot reach the app's origin, and nothing it posts is heard.
 */
export type StencilViewProps = {
  html: string;
  /** Handed to the page in the "classroom:stencil" event once it has loaded; none, no event. */
  record?: unknown;
  /**
   * Set on the page's root element as "--safe-area-inset-top" and its siblings, after the
   * record is handed over; none, nothing is set.
   */
  insets?: PageInsets;
  /** The page has loaded (and been handed its record). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type StencilViewComponent = (props: StencilViewProps) => ReactElement;

export const STENCIL_EVENT = 'classroom:stencil';
