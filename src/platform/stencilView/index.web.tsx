import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { STENCIL_EVENT, type StencilViewComponent, type StencilViewProps } from './types';

export * from './types';

/**
 * The browser's placeholder: a `srcdoc` frame sandboxed to scripts alone, so the page has an
 * origin of its own and no way into the app. Its record, then its insets, reach it as posted
 * messages (an opaque origin can only be posted to with "*"; neither is a secret), and nothing
 * it posts is listened to.
 */
export const StencilView = function StencilView({
  html,
  record,
  insets,
  onLoadEnd,
  style,
  testID,
}: StencilViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLoad = () => {
    const page = frame.current?.contentWindow;
    if (record !== undefined) {
      page?.postMessage({ quillory: 'event', name: STENCIL_EVENT, detail: record }, '*');
      if (insets) page?.postMessage({ quillory: 'insets', insets }, '*');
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
