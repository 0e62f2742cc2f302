import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CardStackParamList, RootStackParamList } from '@/navigation/routes';

type CardPage = keyof CardStackParamList;

/**
 * Opens a page of the card stack. Pushed, it stands on the stack once more even when it is open
 * already: inside the card stack as its next page, elsewhere as a new card stack. Not pushed, an
 * open page of the route is reused.
 */
export const goToCardPage = <P extends CardPage>(
  navigation: NavigationProp<ParamListBase>,
  screen: P,
  params: CardStackParamList[P],
  push: boolean,
): void => {
  const root = navigation as unknown as NativeStackNavigationProp<RootStackParamList>;
  const cardStack = navigation as unknown as NativeStackNavigationProp<CardStackParamList>;
  const page = { screen, params } as never;
  if (!push) return root.navigate('CardStack', page);
  const inCardStack =
    (navigation.getState()?.routeNames as readonly string[] | undefined)?.includes(screen) ?? false;
  if (!inCardStack) return root.push('CardStack', page);
  return (cardStack.push as (name: P, params: CardStackParamList[P]) => void)(screen, params);
};
