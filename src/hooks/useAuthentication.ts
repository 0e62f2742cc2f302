import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { useAudioStopIfPlayer } from '@/components/AudioPlayer/useAudioStop';
import { LOGIN, REGISTER, REQUEST_ACCOUNT_DELETION, RESET_PASSWORD } from '@/graphql/account';
import { FirestoreClient } from '@/services/FirestoreClient';
import { useTypedDispatch } from '@/state/hooks';
import { saveUserInfo } from '@/state/slices/settings';
import type { AppDispatch } from '@/state/store';
import {
  deleteUserAccount,
  signOutServices,
  signOutUser,
  type GraphQLClient,
  type SignOutServices,
} from '@/state/userSession';

/** A refusal the content API explains: its message is meant for the user. */
export class AccountRefusal extends Error {
  override name = 'AccountRefusal';
}

type Answer<Data> = { data?: Data | null; errors?: readonly unknown[] };

const dataOf = <Data>(answer: Answer<Data>): Data | null | undefined => {
  if (answer.errors?.length) throw answer.errors[0];
  return answer.data;
};

const tokenOf = (customToken: string | null | undefined): string => {
  if (!customToken) throw new Error('The answer holds no sign-in token');
  return customToken;
};

const textOrUnset = (value: string | null | undefined): string | undefined =>
  value ? value : undefined;

/**
 * The cloud is signed out first and the GraphQL store cleared after it: cleared without a
 * refetch, so nothing is asked for again with the old identity.
 */
const servicesClearingTheStore = (client: GraphQLClient): SignOutServices => ({
  ...signOutServices,
  cloud: async () => {
    try {
      await signOutServices.cloud();
    } finally {
      await client.clearStore();
    }
  },
});

/**
 * The account operations of one form or page, with its `error` and `loading`. A run clears the
 * previous failure when it starts; a call made while one runs is ignored.
 */
export const useAuthentication = () => {
  const client = useApolloClient();
  const dispatch = useTypedDispatch<AppDispatch>();
  const [error, setError] = useState<unknown>(null);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  // The leaving user's audio stops, and its progress reports with it, before the store is
  // cleared: a later report would become signed-out progress, offered to whoever signs in next.
  const stopAudio = useAudioStopIfPlayer();

  /** Runs the work unless another runs; answers whether it ran to its end. */
  const run = useCallback(async (work: () => Promise<void>): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setError(null);
    setLoading(true);
    try {
      await work();
      return true;
    } catch (failure) {
      setError(failure);
      throw failure;
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, []);

  const register = useCallback(
    async (
      givenName: string,
      surname: string,
      email: string,
      password: string,
      onDone?: () => void,
    ) => {
      const ran = await run(async () => {
        const answer = await client.mutate({
          mutation: REGISTER,
          variables: { input: { email: email.toLowerCase(), password, givenName, surname } },
        });
        const registered = dataOf(answer)?.register;
        await FirestoreClient.signInWithToken(tokenOf(registered?.authorization?.customToken));
        const user = registered?.user;
        dispatch(
          saveUserInfo({
            email: textOrUnset(user?.email?.toLowerCase()),
            givenName: textOrUnset(user?.profile?.givenName),
            surname: textOrUnset(user?.profile?.surname),
            publicId: textOrUnset(user?.publicId),
          }),
        );
      }).catch(() => false);
      if (ran) onDone?.();
    },
    [client, dispatch, run],
  );

  const signIn = useCallback(
    async (email: string, password: string, onDone?: () => void) => {
      const ran = await run(async () => {
        const answer = await client.mutate({
          mutation: LOGIN,
          variables: { input: { email: email.toLowerCase(), password } },
        });
        const customToken = dataOf(answer)?.login?.authorization?.customToken;
        await FirestoreClient.signInWithToken(tokenOf(customToken));
      });
      if (ran) onDone?.();
    },
    [client, run],
  );

  const resetPassword = useCallback(
    async (email: string, onDone: () => void) => {
      const ran = await run(async () => {
        const answer = await client.mutate({
          mutation: RESET_PASSWORD,
          variables: { input: { email: email.toLowerCase() } },
        });
        const reset = dataOf(answer)?.resetPassword;
        if (reset?.success !== true) {
          throw new AccountRefusal(reset?.message || 'The password reset was not accepted.');
        }
      }).catch(() => false);
      if (ran) onDone();
    },
    [client, run],
  );

  const signOut = useCallback(() => {
    stopAudio?.();
    dispatch(signOutUser(servicesClearingTheStore(client)));
  }, [client, dispatch, stopAudio]);

  /** Answers false when another operation was running and this one did not start. */
  const deleteAccount = useCallback(
    async (): Promise<boolean> =>
      run(async () => {
        dataOf(await client.mutate({ mutation: REQUEST_ACCOUNT_DELETION, variables: {} }));
        stopAudio?.();
        dispatch(deleteUserAccount(servicesClearingTheStore(client)));
      }),
    [client, dispatch, run, stopAudio],
  );

  return { error, loading, register, signIn, resetPassword, signOut, deleteAccount };
};
