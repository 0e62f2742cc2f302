import { Dimensions } from 'react-native';

/** Windows narrower than this count as small devices. */
export const SMALL_DEVICE_WIDTH = 375;

export interface WindowLayoutRecord {
  window: { width: number; height: number };
  isSmallDevice: boolean;
}

export const windowLayoutOf = (width: number, height: number): WindowLayoutRecord => ({
  window: { width, height },
  isSmallDevice: width < SMALL_DEVICE_WIDTH,
});

const { width, height } = Dimensions.get('window');

/** The window as it was when the app loaded; not updated on rotation or resizing. */
export const WindowLayout: WindowLayoutRecord = windowLayoutOf(width, height);

export type WindowLayout = WindowLayoutRecord;
