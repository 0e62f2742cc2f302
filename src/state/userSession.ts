import type { ApolloClient } from '@apollo/client';
import type { Dispatch } from '@reduxjs/toolkit';

import {
  GET_ME,
  UPDATE_PROFILE,
  type Me,
  type ProfileInput,
  type ShippingAddressAnswer,
  type UpdateProfileData,
} from '@/graphql/account';
import { Analytics } from '@/services/Analytics';
import { FirestoreClient } from '@/services/FirestoreClient';
import { Monitoring } from '@/services/Monitoring';
import { deleteUser, resetUser } from '@/state/resetActions';
import { saveUserInfo, type ShippingAddress, type UserInfo } from '@/state/slices/settings';
import { removeDeletedAccountFromDevice } from '@/state/deletedAccountOnDevice';
import type { AppDispatch, RootState } from '@/state/store';
import type { Maybe } from '@/utils/maybe';

/**
 * The operations of a user's session: the profile fetched into and sent from the settings, the
 * identity given to monitoring and analytics, and the sign-out of every service.
 */

type GetState = () => RootState;

/** Any GraphQL client of the app; operations that need content take it first. */
export type GraphQLClient = ApolloClient<object>;

const textOrUnset = (value: Maybe<string>): string | undefined => (value ? value : undefined);

const flagOrUnset = (value: Maybe<boolean>): boolean | undefined =>
  value === null || value === undefined ? undefined : value;

const addressOrUnset = (
  address: Maybe<Partial<ShippingAddressAnswer>>,
): ShippingAddress | undefined => {
  if (!address) return undefined;
  const fields = Object.entries(address).filter(
    ([key, value]) => key !== '__typename' && typeof value === 'string' && value !== '',
  );
  return fields.length === 0 ? undefined : (Object.fromEntries(fields) as ShippingAddress);
};

/** The profile fields of a received account, each unset when missing or empty. */
export const userInfoFromMe = (me: Me): UserInfo => ({
  email: textOrUnset(me.email),
  publicId: textOrUnset(me.publicId),
  givenName: textOrUnset(me.profile?.givenName),
  surname: textOrUnset(me.profile?.surname),
  shippingAddress: addressOrUnset(me.profile?.shippingAddress),
  shouldNotDeliverAnyMail: flagOrUnset(me.profile?.shouldNotDeliverAnyMail),
  shouldNotDeliverGifts: flagOrUnset(me.profile?.shouldNotDeliverGifts),
});

const identifyToServices = (me: Me, isSigningUp: boolean): void => {
  if (!me.publicId) return;
  Monitoring.setUserId(me.publicId);
  if (!me.email) return;
  if (isSigningUp) Analytics.signUp(me.email, me.publicId);
  else Analytics.identify(me.email, me.publicId);
};

/**
 * Fetches the signed-in user's profile into the settings. Never fails: a failure is recorded.
 * When nothing was received a stored profile stays as it was and onboarding ends; with no stored
 * profile `user` stays null rather than becoming an empty record that would pass for a profile.
 */
export const getUser =
  (client: GraphQLClient) =>
  async (dispatch: Dispatch, getState: GetState): Promise<Me | null> => {
    const isSigningUp = getState().settings.isUserSigningUp === true;
    const askedFor = FirestoreClient.getCurrentUser()?.uid ?? null;
    let me: Me | null = null;
    try {
      // The profile is read fresh at every sign-in: a cached one may be another session's.
      const result = await client.query({ query: GET_ME, fetchPolicy: 'network-only' });
      // Signed out, or another user signed in, while the answer was on its way: it is not
      // this session's profile, and must not bring the previous user back.
      if ((FirestoreClient.getCurrentUser()?.uid ?? null) !== askedFor) return null;
      if (result.errors?.length) throw result.errors[0];
      me = result.data?.me ?? null;
      if (!me) throw new Error('The profile answer holds no profile');
    } catch (error) {
      Monitoring.recordError(error, { operation: 'getUser' });
      if (getState().settings.user) dispatch(saveUserInfo({}));
      return null;
    }
    try {
      identifyToServices(me, isSigningUp);
    } catch (error) {
      Monitoring.recordError(error, { operation: 'getUser' });
    }
    dispatch(saveUserInfo(userInfoFromMe(me)));
    return me;
  };

/** Sends the given profile fields (unset ones left out) and stores the answer. */
export const updateUser =
  (client: GraphQLClient, input: ProfileInput) =>
  async (dispatch: Dispatch): Promise<void> => {
    const sent = Object.fromEntries(
      Object.entries(input).filter(([, value]) => value !== undefined),
    ) as ProfileInput;
    const result = await client.mutate({ mutation: UPDATE_PROFILE, variables: { input: sent } });
    if (result.errors?.length) throw result.errors[0];
    // An answer without errors is a success, even one that echoes no profile back.
    const profile: Partial<NonNullable<UpdateProfileData['updateUserProfile']>> =
      result.data?.updateUserProfile ?? {};
    dispatch(
      saveUserInfo({
        givenName: textOrUnset(profile.givenName),
        surname: textOrUnset(profile.surname),
        publicId: textOrUnset(profile.publicId),
        shippingAddress: addressOrUnset(profile.shippingAddress),
        shouldNotDeliverAnyMail: flagOrUnset(profile.shouldNotDeliverAnyMail),
        shouldNotDeliverGifts: flagOrUnset(profile.shouldNotDeliverGifts),
      }),
    );
  };

/** The services a user is signed out of, in order. */
export type SignOutServices = {
  cloud: () => Promise<void>;
  google: () => Promise<void>;
};

export const signOutServices: SignOutServices = {
  cloud: () => FirestoreClient.getAuthInstance().signOut(),
  // No Google sign-in session is kept by this build; a phone build signs out of it here.
  google: async () => undefined,
};

const signOutOfEveryService = async (services: SignOutServices): Promise<void> => {
  for (const [service, signOut] of [
    ['cloud', services.cloud],
    ['google', services.google],
  ] as const) {
    try {
      await signOut();
    } catch (error) {
      Monitoring.recordError(error, { operation: 'signOut', service });
    }
  }
  try {
    Analytics.resetIdentity();
    Monitoring.setUserId('');
  } catch (error) {
    Monitoring.recordError(error, { operation: 'signOut' });
  }
};

/** Signs out of every service, then clears the profile; returns at once. */
export const signOutUser =
  (services: SignOutServices = signOutServices) =>
  (dispatch: Dispatch): void => {
    void signOutOfEveryService(services).finally(() => dispatch(resetUser()));
  };

/**
 * After a deletion: signs out of every service while the account's files and reminders leave the
 * device, then puts every setting and the account's slices back; returns at once.
 */
export const deleteUserAccount =
  (services: SignOutServices = signOutServices) =>
  (dispatch: AppDispatch): void => {
    const removing = dispatch(removeDeletedAccountFromDevice());
    void Promise.allSettled([signOutOfEveryService(services), removing]).then(() =>
      dispatch(deleteUser()),
    );
  };
