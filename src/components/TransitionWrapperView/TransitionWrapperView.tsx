import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** The page fade's timings in milliseconds, for screens that follow it with their own entrances. */
export const TransitionWrapper = {
  ANIMATION_DURATION: 200,
  ENTERING_DELAY: 500,
} as const;

type TransitionWrapperViewProps = { childrenKey: string; children: ReactNode };

/**
 * Holds a page and swaps it with a fade when `childrenKey` changes: the old page fades out at
 * once, the new one fades in after a delay, so the two never show together.
 */
function TransitionWrapperViewBase({ childrenKey, children }: TransitionWrapperViewProps) {
  return (
    <Animated.View
      key={childrenKey}
      style={styles.page}
      entering={FadeIn.duration(TransitionWrapper.ANIMATION_DURATION).delay(
        TransitionWrapper.ENTERING_DELAY,
      )}
      exiting={FadeOut.duration(TransitionWrapper.ANIMATION_DURATION)}
    >
      {children}
    </Animated.View>
  );
}

export const TransitionWrapperView = memo(TransitionWrapperViewBase);
TransitionWrapperView.displayName = 'TransitionWrapperView';

const styles = StyleSheet.create({ page: { flex: 1 } });
