import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuthentication } from '@/hooks/useAuthentication';
import { rootNavigation } from '@/navigation/openAppLink';
import { Alert } from '@/platform/alert';
import { Snackbar } from '@/platform/snackbar';

import { requiresRecentLogin } from './deletionRefusal';

export const DELETION_SUBMITTED_TEXT = 'Your request was submitted';
export const DELETION_FAILED_TEXT = 'There was a problem with your request';
export const SIGN_IN_AGAIN_TEXT = 'Please sign in again to delete your account.';

const showSnackbar = (text: string) =>
  Snackbar.show({
    text,
    duration: Snackbar.LENGTH_LONG,
    backgroundColor: '#435861',
    textColor: 'white',
  });

const toAuthSplash = CommonActions.reset({
  index: 0,
  routes: [{ name: 'CardStack', params: { screen: 'AuthSplash' } }],
});

/**
 * The deletion behind a confirmation. A success lands on the splash; a refusal for a sign-in
 * too long ago offers to sign in again; any other failure leaves the user where they are.
 */
export const useDeleteAccount = () => {
  const navigation = useNavigation();
  const { deleteAccount, signOut, loading } = useAuthentication();

  const runDeletion = useCallback(async () => {
    try {
      // A press while a request runs starts nothing and reports nothing.
      if (!(await deleteAccount())) return;
    } catch (error) {
      if (requiresRecentLogin(error)) {
        Alert.alert(SIGN_IN_AGAIN_TEXT, undefined, [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Sign In',
            onPress: () => {
              signOut();
              rootNavigation.navigate('CardStack', { screen: 'SignIn' });
            },
          },
        ]);
      } else {
        showSnackbar(DELETION_FAILED_TEXT);
      }
      return;
    }
    navigation.dispatch(toAuthSplash);
    showSnackbar(DELETION_SUBMITTED_TEXT);
  }, [deleteAccount, navigation, signOut]);

  const onDeletePress = useCallback(() => {
    Alert.alert('Delete My Account?', "This can't be undone.", [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void runDeletion() },
    ]);
  }, [runDeletion]);

  return { onDeletePress, loading };
};
