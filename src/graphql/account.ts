import { graphql } from './generated';

/** The account operations of the content API, as they go over the wire. */

type Maybe<T> = T | null;

export type ShippingAddressInput = {
  country: string;
  state?: string;
  city: string;
  streetAddress: string;
  postalCode: string;
};

export type LoginInput = { email: string; password: string };

export type RegisterInput = { email: string; password: string; givenName: string; surname: string };

export type ResetPasswordInput = { email: string };

/** Only the fields the caller sets are sent. */
export type ProfileInput = {
  givenName?: string;
  surname?: string;
  shippingAddress?: ShippingAddressInput;
  shouldNotDeliverAnyMail?: boolean;
  shouldNotDeliverGifts?: boolean;
};

export type ShippingAddressAnswer = {
  city?: Maybe<string>;
  country?: Maybe<string>;
  phone?: Maybe<string>;
  postalCode?: Maybe<string>;
  state?: Maybe<string>;
  streetAddress?: Maybe<string>;
};

export type LoginData = {
  login: Maybe<{ authorization: Maybe<{ customToken: Maybe<string> }> }>;
};

export type RegisterData = {
  register: Maybe<{
    authorization: Maybe<{ customToken: Maybe<string>; token: Maybe<string> }>;
    user: Maybe<{
      email: Maybe<string>;
      publicId: Maybe<string>;
      profile: Maybe<{ givenName: Maybe<string>; surname: Maybe<string> }>;
    }>;
  }>;
};

export type UpdateProfileData = {
  updateUserProfile: Maybe<{
    givenName: Maybe<string>;
    publicId: Maybe<string>;
    surname: Maybe<string>;
    shouldNotDeliverAnyMail: Maybe<boolean>;
    shouldNotDeliverGifts: Maybe<boolean>;
    shippingAddress: Maybe<ShippingAddressAnswer>;
  }>;
};

export type DeleteAccountData = { requestAccountDeletion: Maybe<{ email: Maybe<string> }> };

export type ResetPasswordData = {
  resetPassword: Maybe<{ message: Maybe<string>; success: Maybe<boolean> }>;
};

export type MeProfile = {
  givenName: Maybe<string>;
  surname: Maybe<string>;
  shouldNotDeliverGifts: Maybe<boolean>;
  shouldNotDeliverAnyMail: Maybe<boolean>;
  shippingAddress: Maybe<ShippingAddressAnswer>;
};

export type Me = { email: Maybe<string>; publicId: Maybe<string>; profile: Maybe<MeProfile> };

export type MeData = { me: Maybe<Me> };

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
