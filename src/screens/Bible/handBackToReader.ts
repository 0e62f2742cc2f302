import type { NavigationState, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BiblePickerResults } from '@/navigation/routes';

/**
 * Takes a picker's result to the reader right below the picker in the root stack: the Bible
 * tab when the bottom tabs are below, else that route by its name. The result is merged into
 * the reader's parameters, which it follows; going back to it closes the picker. With nothing
 * below, the picker only closes.
 */
export function handBackToReader(
  rootNavigation: NativeStackNavigationProp<ParamListBase>,
  pickerRouteKey: string,
  result: BiblePickerResults,
): void {
  const { routes } = rootNavigation.getState() as NavigationState;
  const at = routes.findIndex((route) => route.key === pickerRouteKey);
  const below = at > 0 ? routes[at - 1] : undefined;
  if (!below) {
    rootNavigation.goBack();
  } else if (below.name === 'BottomTab') {
    rootNavigation.navigate(
      'BottomTab',
      { screen: 'BibleTab', params: result, merge: true },
      { pop: true },
    );
  } else {
    rootNavigation.navigate(below.name, result, { merge: true, pop: true });
  }
}
