/*
 * Holds a native stack with the single route "Classroom", set inside ModalStackFrame like the card
 * stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenExitingAnimationHack } from '@/components/Header';
import { ModalStackFrame } from '@/navigation/ModalStackFrame';
import { ClassroomScreen } from '@/navigation/lazyClassroomScreen';
import type { ClassroomStackParamList } from '@/navigation/routes';

const Stack = createNativeStackNavigator<ClassroomStackParamList>();

/**
 * Nests a second SafeAreaProvider and exit wrapper inside those of ModalStackFrame, so the insets
 * are measured for this page itself. It is a module-level component because an inline one would
 * remount the class page on each render.
 */
function ClassroomPage() {
  return (
    <SafeAreaProvider>
      <ScreenExitingAnimationHack>
        <ClassroomScreen />
      </ScreenExitingAnimationHack>
    </SafeAreaProvider>
  );
}

/** The class page of the classroom. */
export function ClassroomStackNavigator() {
  return (
    <ModalStackFrame>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Classroom" component={ClassroomPage} />
      </Stack.Navigator>
    </ModalStackFrame>
  );
}
ClassroomStackNavigator.displayName = 'ClassroomStackNavigator';
