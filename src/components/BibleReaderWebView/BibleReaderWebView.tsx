import { useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedStyle } from 'react-native-reanimated';

import { ErrorWithImage } from '@/components/ErrorWithImage/ErrorWithImage';
import { ThemedBox } from '@/components/ThemedBox';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { useTheme } from '@/theme';

import { BIBLE_READER_PAGE_PATH, PAGE_ERROR } from './constants';
import type { BibleReaderWebViewHandle, BibleReaderWebViewProps } from './types';
import { useViewModel } from './useViewModel';

/** Only the page itself: its links go out to the app through the protocol. */
const staysOnPage = ({ url }: { url: string }): boolean =>
  url.split(/[?#]/)[0].endsWith(BIBLE_READER_PAGE_PATH);

/**
 * The Bible reading page in a web view: the app tells it what to show through the reader
 * protocol and hears what happens there. The page dims while a passage takes long to come, a
 * spinner comes up when it takes longer, and a page that cannot be shown offers a reload.
 */
export function BibleReaderWebView({
  ref: handle,
  ...props
}: BibleReaderWebViewProps & { ref?: React.Ref<BibleReaderWebViewHandle> }) {
  const { colors } = useTheme();
  const webView = useRef<WebViewHandle | null>(null);
  const view = useViewModel(props, handle, webView);
  const pageStyle = useAnimatedStyle(() => ({ opacity: 1 - view.isLoadingAnimatedValue.value }));

  return (
    <ThemedBox flex={1} style={{ backgroundColor: view.backgroundColor }} testID="bible-reader">
      <Animated.View style={[styles.fill, pageStyle]}>
        <WebView
          ref={webView}
          source={view.source}
          onMessage={view.onMessage}
          onScroll={view.onScroll}
          onError={view.onError}
          onHttpError={view.onError}
          onContentProcessDidTerminate={view.onContentProcessDidTerminate}
          onShouldStartLoadWithRequest={staysOnPage}
          style={[styles.fill, { backgroundColor: view.backgroundColor }]}
          accessibilityLabel="Bible reading page"
          testID="bible-reader-page"
        />
      </Animated.View>
      {view.showLoadingSpinner && (
        <Animated.View
          entering={FadeIn}
          exiting={FadeOut}
          pointerEvents="none"
          style={styles.spinner}
          testID="bible-reader-spinner"
        >
          <ActivityIndicator size="large" color={colors.Text} />
        </Animated.View>
      )}
      {view.loadFailed && (
        <ThemedBox
          style={StyleSheet.absoluteFill}
          justifyContent="center"
          padding="xl"
          testID="bible-reader-error"
        >
          <ErrorWithImage
            title={PAGE_ERROR.heading}
            description={PAGE_ERROR.description}
            cta={PAGE_ERROR.reload}
            onCtaPressed={view.onReload}
          />
        </ThemedBox>
      )}
    </ThemedBox>
  );
}
BibleReaderWebView.displayName = 'BibleReaderWebView';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
