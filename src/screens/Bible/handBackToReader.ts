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
  result: BiblePickerResults,
): void {
  // The picker is the root stack's focused route while its choice is pressed.
  const { routes, index } = rootNavigation.getState() as NavigationState;
  const below = index > 0 ? routes[index - 1] : undefined;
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
