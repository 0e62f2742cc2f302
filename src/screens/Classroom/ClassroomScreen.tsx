import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedBox } from '@/components/ThemedBox';
import { classPageAddress, isClassroomPageAddress } from '@/screens/Classroom/classroomAddress';
import type { ClassroomParams } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { useSharedViewModel } from '@/screens/Classroom/useSharedViewModel';
import { Monitoring } from '@/services/Monitoring';

/** The page a route names: its `url`, else the page of its class; none without either. */
const pageAddressOf = (params: ClassroomParams | undefined, host: string): string | undefined => {
  if (params?.url) return params.url;
  if (params?.class) return classPageAddress(host, params.class);
  return undefined;
};

const reportLeftHost = (): void =>
  Monitoring.recordError(new Error('A class page went off the classroom host and was taken back'));

/** A page of the classroom host, in a web view that the page drives through its messages. */
export function ClassroomScreen() {
  const { getParams } = useRootNavigation<Record<string, object | undefined>, ClassroomParams>();
  const { navigation } = useRootNavigation();
  const params = getParams();
  const webView = useRef<WebViewHandle | null>(null);
  const page = useSharedViewModel(webView, {
    navigationType: params?.navigationType,
    routeClass: params?.class,
  });
  const { top, bottom } = useSafeAreaInsets();
  const address = pageAddressOf(params, page.classroomHost);
  const isAllowed = address !== undefined && isClassroomPageAddress(address, page.classroomHost);

  // With no page to show (a link without a class, or off the host) the screen would stay blank:
  // the person is taken back (a link opened cold has the tabs beneath), or else Home.
  useEffect(() => {
    if (isAllowed) return;
    if (address !== undefined) {
      Monitoring.recordError(new Error('A class page off the classroom host was not loaded'));
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('BottomTab', { screen: 'HomeTab' });
  }, [address, isAllowed, navigation]);

  return (
    <ThemedBox
      flex={1}
      backgroundColor="BackgroundSecondary"
      style={{ paddingTop: top, paddingBottom: bottom }}
      testID="classroom-screen"
    >
      {isAllowed ? (
        <WebView
          ref={webView}
          source={{ uri: address, headers: page.headers }}
          pageGlobals={page.pageGlobals}
          onMessage={page.onMessage}
          onError={page.onError}
          onHttpError={page.onHttpError}
          onLeftOrigin={reportLeftHost}
          style={styles.fill}
          testID="classroom-web-view"
        />
      ) : null}
    </ThemedBox>
  );
}
ClassroomScreen.displayName = 'ClassroomScreen';

const styles = StyleSheet.create({ fill: { flex: 1 } });
