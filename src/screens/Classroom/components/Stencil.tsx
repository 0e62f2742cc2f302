/*
 * Lays the stored placeholder HTML over its parent and leaves all timing to the view model. Two
 * opacities multiply: the outer box stays at 0 until the view is ready or the page has errors,
 * while the inner one carries the fade.
 */
import { Animated, StyleSheet } from 'react-native';

import { ThemedBox } from '@/components/ThemedBox';
import { StencilView } from '@/platform/stencilView';

import { useStencilViewModel, type StencilProps } from './useStencilViewModel';

/** The class's placeholder page over the class page while that loads. */
export function Stencil(props: StencilProps) {
  const { html, record, insets, onLoad, ready, render, animation } = useStencilViewModel(props);
  const { hasErrors } = props;
  // Comes after the hook call, so the hooks still run in the same order once the fade has ended.
  if (!render) return null;
  return (
    <ThemedBox
      style={[StyleSheet.absoluteFill, { opacity: ready || hasErrors ? 1 : 0 }]}
      backgroundColor="BackgroundSecondary"
      testID="classroom-stencil"
    >
      <Animated.View style={[styles.fill, { opacity: animation }]}>
        <StencilView
          html={html}
          record={record}
          insets={insets}
          onLoadEnd={onLoad}
          style={styles.fill}
        />
      </Animated.View>
    </ThemedBox>
  );
}
Stencil.displayName = 'Stencil';

const styles = StyleSheet.create({ fill: { flex: 1 } });
