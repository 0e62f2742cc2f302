import { useEffect } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

const FOLD = { duration: 250, easing: Easing.inOut(Easing.quad) };

/** 1 in full mode and 0 in minimal mode, moving between them whenever the mode changes. */
export const useFullness = (isMinimal: boolean) => {
  const fullness = useSharedValue(isMinimal ? 0 : 1);
  useEffect(() => {
    fullness.value = withTiming(isMinimal ? 0 : 1, FOLD);
  }, [isMinimal, fullness]);
  return fullness;
};
