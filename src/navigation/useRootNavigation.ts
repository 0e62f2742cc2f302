import {
  NavigationRouteContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext } from 'react';

import type { RootStackParamList } from '@/navigation/routes';

/**
 * The navigation handle of the navigator holding the calling screen, typed with the route
 * lists the caller names, and the parameters of the route being drawn. Outside a screen (the
 * bottom sheet's contents, the kit's overlays) the handle is the container's own, which hands a
 * route it does not know up to the root, and there are no parameters.
 */
export const useRootNavigation = <
  ParamList extends ParamListBase = RootStackParamList,
  Params = Readonly<Record<string, unknown>> | undefined,
>() => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  // `useRoute` would throw outside a screen.
  const params = useContext(NavigationRouteContext)?.params;
  const getParams = useCallback((): Params => params as Params, [params]);
  return { navigation, getParams };
};

/** The handle of the root stack's route "BottomTab", as the tab bar and its buttons use it. */
export const useBottomTabNavigation = () => ({
  navigation: useNavigation<NavigationProp<RootStackParamList, 'BottomTab'>>(),
});
