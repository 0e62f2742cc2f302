import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A placeholder page drawn from stored HTML, apart from the app: it runs its own script but
 * cannot reach the app's origin, and nothing it posts is heard.
 */
export type StencilViewProps = {
  html: string;
  /** Handed to the page in the "classroom:stencil" event once it has loaded; none, no event. */
  record?: unknown;
  /** The page has loaded (and been handed its record). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type StencilViewComponent = (props: StencilViewProps) => ReactElement;

export const STENCIL_EVENT = 'classroom:stencil';
