import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { STENCIL_EVENT, type StencilViewComponent, type StencilViewProps } from './types';

export * from './types';

/**
 * The browser's placeholder: a `srcdoc` frame sandboxed to scripts alone, so the page has an
 * origin of its own and no way into the app. Its record reaches it as a posted message (an
 * opaque origin can only be posted to with "*"; the record is no secret), and nothing it
 * posts is listened to.
 */
export const StencilView = function StencilView({
  html,
  record,
  onLoadEnd,
  style,
  testID,
}: StencilViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLoad = () => {
    if (record !== undefined) {
      frame.current?.contentWindow?.postMessage(
        { quillory: 'event', name: STENCIL_EVENT, detail: record },
        '*',
      );
    }
    onLoadEnd?.();
  };
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-scripts',
        title: 'Class placeholder',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
} satisfies StencilViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
