import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { screenOrientation, type Orientation } from '@/platform/orientation';

type WindowSize = { height: number; width: number };

const LANDSCAPE: readonly Orientation[] = ['landscape-left', 'landscape-right'];
const PORTRAIT: readonly Orientation[] = ['portrait-up', 'portrait-down'];

/**
 * The window's size as it was at first use, turned with the interface orientation: in
 * landscape the longer side is the width, in portrait the height. Later resizes are not followed.
 */
export const useWindowDimensionWithOrientation = (): WindowSize => {
  const [size, setSize] = useState<WindowSize>(() => {
    const { height, width } = Dimensions.get('window');
    return { height, width };
  });

  useEffect(() => {
    const longer = Math.max(size.height, size.width);
    const shorter = Math.min(size.height, size.width);
    return screenOrientation.addOrientationListener((orientation) => {
      if (LANDSCAPE.includes(orientation)) setSize({ height: shorter, width: longer });
      else if (PORTRAIT.includes(orientation)) setSize({ height: longer, width: shorter });
    });
    // The two sides are those of the first use only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return size;
};
