import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

import { baseTheme } from '@/theme';

type Size = { x: number; y: number };

/** How far each side must reach out for a view of this size to span the touch target. */
export const hitSlopFor = (
  { x, y }: Size,
  target: number = baseTheme.touchTarget.s,
): Required<Insets> => {
  const horizontal = Math.max((target - x) / 2, 0);
  const vertical = Math.max((target - y) / 2, 0);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
};

/**
 * A hit slop that makes the measured view at least one touch target (48 by 48) to a finger,
 * and the layout callback that measures it. Before the first measure the whole target is slop.
 */
export const useAutoHitSlop = (): {
  hitSlop: Required<Insets>;
  onLayout: (event: LayoutChangeEvent) => void;
} => {
  const [size, setSize] = useState<Size>({ x: 0, y: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) => (last.x === width && last.y === height ? last : { x: width, y: height }));
  }, []);
  return { hitSlop: hitSlopFor(size), onLayout };
};
