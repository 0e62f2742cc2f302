import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenExitingAnimationHack } from '@/components/Header';
import { isClassroomPageAddress } from '@/screens/Classroom/classroomAddress';
import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { ClassroomScreen } from '@/navigation/lazyClassroomScreen';
import { Monitoring } from '@/services/Monitoring';

type Params = RootStackParamList['ClassroomFullScreen'] | undefined;

/**
 * The full-screen classroom page. Its address comes from a page message, so a page that is
 * not on the classroom host is never shown: the route closes again and the refusal is reported.
 */
export function ClassroomFullScreenRoute() {
  const { navigation, getParams } = useRootNavigation<RootStackParamList, Params>();
  const isAllowed = isClassroomPageAddress(getParams()?.url);

  useEffect(() => {
    if (isAllowed) return;
    Monitoring.recordError(
      new Error('A full-screen classroom page off the classroom host was refused'),
    );
    if (navigation.canGoBack()) navigation.goBack();
  }, [isAllowed, navigation]);

  if (!isAllowed) return null;
  return (
    <SafeAreaProvider>
      <ScreenExitingAnimationHack>
        <ClassroomScreen />
      </ScreenExitingAnimationHack>
    </SafeAreaProvider>
  );
}
ClassroomFullScreenRoute.displayName = 'ClassroomFullScreenRoute';
