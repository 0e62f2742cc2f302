import type { ViewStyle } from 'react-native';

/** On the phone the list shows without its edge fades. */
export const fadeMaskStyle: ViewStyle = {};
