/**
 * The phone's back button, shaped like react-native's `BackHandler`: listeners are asked
 * last-registered first, and one that returns true has handled the press.
 */
export interface BackButton {
  addBackListener(handler: () => boolean): () => void;
}
