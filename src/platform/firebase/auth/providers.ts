import type { AppleAuthProviderStatics, GoogleAuthProviderStatics } from './types';

export const GoogleAuthProvider: GoogleAuthProviderStatics = {
  PROVIDER_ID: 'google.com',
  credential: (idToken, accessToken) => ({
    providerId: 'google.com',
    token: idToken ?? '',
    secret: accessToken ?? '',
  }),
};

export const AppleAuthProvider: AppleAuthProviderStatics = {
  PROVIDER_ID: 'apple.com',
  credential: (identityToken, nonce) => ({
    providerId: 'apple.com',
    token: identityToken ?? '',
    secret: nonce ?? '',
  }),
};
