/*
 * Joins the patron check to navigation, so a sign-in page only has to start the check and show its
 * state. The move happens in `onDone`, which runs when a check ends without error; a failed one
 * leaves the user on the page, free to retry.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { GivingStackParamList } from '../givingRoutes';

import { resetToPatronScreenAction } from './authScreens';
import { useDoneCheckingPatronStatus } from './useDoneCheckingPatronStatus';

/** After a sign-in: a patron's stack becomes the patron page alone; anyone else goes back. */
export const useGivingSignInDone = () => {
  const navigation = useNavigation<NativeStackNavigationProp<GivingStackParamList>>();
  const onDone = useCallback(
    (isPatron: boolean) => {
      if (isPatron) navigation.dispatch(CommonActions.reset(resetToPatronScreenAction));
      else navigation.goBack();
    },
    [navigation],
  );
  return useDoneCheckingPatronStatus(onDone);
};
