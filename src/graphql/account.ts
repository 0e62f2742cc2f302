/*
 * Declares the account mutations and the query for the signed-in user as typed documents, and
 * names the types callers need for their inputs and answers. The types are generated from these
 * operations, so a changed selection or operation name needs the generated code to be built again.
 */
import { graphql } from './generated';

import type { QueryQuery } from './generated/graphql';

/** The account operations of the content API, as they go over the wire. */

export type {
  LoginInput,
  ProfileInput,
  RegisterInput,
  ResetPasswordInput,
  ShippingAddressInput,
  UpdateProfileMutation as UpdateProfileData,
} from './generated/graphql';

/**
 * These three types step down GET_ME's answer with null removed at each level, so callers must
 * rule out null before using them.
 */
export type Me = NonNullable<QueryQuery['me']>;
export type MeProfile = NonNullable<Me['profile']>;
export type ShippingAddressAnswer = NonNullable<MeProfile['shippingAddress']>;

export const LOGIN = graphql(`
  mutation Login($input: LoginInput!) {
    login(input: $input) {
      authorization {
        customToken
      }
    }
  }
`);

export const REGISTER = graphql(`
  mutation Register($input: RegisterInput!) {
    register(input: $input) {
      authorization {
        customToken
        token
      }
      user {
        email
        publicId
        profile {
          givenName
          surname
        }
      }
    }
  }
`);

/**
 * Unlike in the other mutations that take one, the input is nullable here. The address comes back
 * without `phone`, so it does not fill a ShippingAddressAnswer.
 */
export const UPDATE_PROFILE = graphql(`
  mutation UpdateProfile($input: ProfileInput) {
    updateUserProfile(input: $input) {
      givenName
      publicId
      surname
      shouldNotDeliverAnyMail
      shouldNotDeliverGifts
      shippingAddress {
        city
        country
        postalCode
        state
        streetAddress
      }
    }
  }
`);

/**
 * Takes no variables, so the server has to tell from the request itself whose account is meant.
 */
export const REQUEST_ACCOUNT_DELETION = graphql(`
  mutation DeleteAccount {
    requestAccountDeletion {
      email
    }
  }
`);

export const RESET_PASSWORD = graphql(`
  mutation ResetPassword($input: ResetPasswordInput!) {
    resetPassword(input: $input) {
      message
      success
    }
  }
`);

/**
 * The operation is named `Query`, which is where the generated name QueryQuery comes from;
 * renaming it renames that type.
 */
export const GET_ME = graphql(`
  query Query {
    me {
      email
      publicId
      profile {
        givenName
        surname
        shouldNotDeliverGifts
        shouldNotDeliverAnyMail
        shippingAddress {
          city
          country
          phone
          postalCode
          state
          streetAddress
        }
      }
    }
  }
`);
