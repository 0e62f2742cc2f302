import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Layout passes that move a width by less than this are ignored, so a slide never jitters. */
const WIDTH_TOLERANCE = 10;

/** A view's measured width, taken over only when it changes by ten points or more. */
export const useMeasuredWidth = (): [number, (event: LayoutChangeEvent) => void] => {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((current) => (Math.abs(measured - current) >= WIDTH_TOLERANCE ? measured : current));
  }, []);
  return [width, onLayout];
};
