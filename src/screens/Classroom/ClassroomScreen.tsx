import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenExitingAnimationHack } from '@/components/Header/ScreenExitingAnimationHack';
import { ThemedBox } from '@/components/ThemedBox';
import { WebView } from '@/platform/webView';
import { Stencil } from '@/screens/Classroom/components/Stencil';
import { useViewModel } from '@/screens/Classroom/useViewModel';
import { Monitoring } from '@/services/Monitoring';

const reportLeftHost = (): void =>
  Monitoring.recordError(new Error('A class page went off the classroom host and was taken back'));

/** A page of the classroom host, in a web view that the page drives through its messages. */
export function ClassroomScreen() {
  const { ref, source, stencil, ready, hasErrors, pageGlobals, onMessage, onError, onHttpError } =
    useViewModel();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <ScreenExitingAnimationHack>
      <ThemedBox
        flex={1}
        backgroundColor="BackgroundSecondary"
        style={{ paddingTop: top, paddingBottom: bottom }}
        testID="classroom-screen"
      >
        {source ? (
          <WebView
            ref={ref}
            source={source}
            pageGlobals={pageGlobals}
            onMessage={onMessage}
            onError={onError}
            onHttpError={onHttpError}
            onLeftOrigin={reportLeftHost}
            style={styles.fill}
            testID="classroom-web-view"
          />
        ) : null}
        {stencil ? <Stencil stencil={stencil} show={!ready} hasErrors={hasErrors} /> : null}
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
ClassroomScreen.displayName = 'ClassroomScreen';

const styles = StyleSheet.create({ fill: { flex: 1 } });
