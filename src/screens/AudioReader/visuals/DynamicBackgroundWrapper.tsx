/*
 * Chooses between the canvas background and a flat ground from two live device settings, passing
 * the motion one on to the canvas.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedBox } from '@/components/ThemedBox';

import { DynamicBackgroundCanvas, type DynamicBackgroundProps } from './DynamicBackgroundCanvas';
import { useReducedSetting } from './useReducedSetting';

/** The reading's moving background; a flat dark ground when the device asks for less transparency. */
function DynamicBackgroundWrapperBase(props: DynamicBackgroundProps) {
  // Both settings are read before the early return, because hooks must run in the same order on
  // every render.
  const isReducedMotionEnabled = useReducedSetting('motion');
  const isReducedTransparencyEnabled = useReducedSetting('transparency');
  // This unmounts the canvas and drops its baked cloud; switching back measures and bakes anew.
  if (isReducedTransparencyEnabled) {
    return (
      <ThemedBox
        style={StyleSheet.absoluteFill}
        backgroundColor="Dark.Background"
        testID="dynamic-background-flat"
      />
    );
  }
  return <DynamicBackgroundCanvas {...props} isReducedMotionEnabled={isReducedMotionEnabled} />;
}

export const DynamicBackgroundWrapper = memo(DynamicBackgroundWrapperBase);
DynamicBackgroundWrapper.displayName = 'DynamicBackgroundWrapper';
