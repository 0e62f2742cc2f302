import { Pressable } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';

/** A root route with its parameters, as a caller elsewhere in the app opens it. */
export type RouteOpening = {
  [Route in keyof RootStackParamList]: [Route, RootStackParamList[Route]];
}[keyof RootStackParamList];

/** Stands for the app's callers: one labelled button per opening. */
export function RouteOpener({ openings }: { openings: Record<string, RouteOpening> }) {
  const { navigation } = useRootNavigation();
  return (
    <>
      {Object.entries(openings).map(([label, [route, params]]) => (
        <Pressable key={label} onPress={() => navigation.navigate(route, params as never)}>
          <ThemedText>{label}</ThemedText>
        </Pressable>
      ))}
    </>
  );
}
