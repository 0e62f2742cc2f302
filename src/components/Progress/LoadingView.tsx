import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { WindowLayout } from '@/components/Layout/WindowLayout';
import { ThemedBox } from '@/components/ThemedBox';
import { useTheme } from '@/theme';

export interface LoadingViewProps {
  loading: boolean;
  /** A colour value (not a theme name); BackgroundSecondary's when absent. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Its children under a full-window spinner overlay while loading. The overlay covers them
 * from the first frame and goes at once, without a fade, when loading ends.
 */
export function LoadingView({ loading, backgroundColor, style, children }: LoadingViewProps) {
  const { colors } = useTheme();
  const [showOverlay, setShowOverlay] = useState(true);
  // The cover is drawn in the first frame whatever `loading` says, and follows it from then on.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- after the drawing, on purpose
  useEffect(() => setShowOverlay(loading), [loading]);

  return (
    <>
      {children}
      {showOverlay ? (
        <ThemedBox
          testID="loading-overlay"
          position="absolute"
          top={0}
          left={0}
          right={0}
          height={WindowLayout.window.height}
          alignItems="center"
          justifyContent="center"
          style={[{ backgroundColor: backgroundColor ?? colors.BackgroundSecondary }, style]}
        >
          <ActivityIndicator
            size="large"
            color={colors.Text}
            style={{ transform: [{ scale: 2 }] }}
          />
        </ThemedBox>
      ) : null}
    </>
  );
}
LoadingView.displayName = 'LoadingView';
