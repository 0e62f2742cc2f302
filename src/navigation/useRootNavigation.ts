import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/navigation/routes';

/**
 * The navigation handle of the navigator holding the calling screen, typed with the route
 * lists the caller names, and the parameters of the route being drawn.
 */
export const useRootNavigation = <
  ParamList extends ParamListBase = RootStackParamList,
  Params = Readonly<Record<string, unknown>> | undefined,
>() => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  const route = useRoute();
  const getParams = useCallback((): Params => route.params as Params, [route.params]);
  return { navigation, getParams };
};

/** The handle of the root stack's route "BottomTab", as the tab bar and its buttons use it. */
export const useBottomTabNavigation = () => ({
  navigation: useNavigation<NavigationProp<RootStackParamList, 'BottomTab'>>(),
});
