import { FirestoreClient } from '@/services/FirestoreClient';

import { device } from '@/platform/device';

/** The content API version the app asks for. */
export const CONTENT_API_VERSION = '2023-10-11';

export type HeaderMap = Record<string, string>;

/** The headers of every request; the ID token is asked for anew each time. */
export const buildRequestHeaders = async (): Promise<HeaderMap> => {
  const idToken = await FirestoreClient.getIdToken();
  return {
    authorization: idToken ? `Bearer ${idToken}` : '',
    'X-Quillory-Client-Platform': device.getPlatform(),
    'X-Quillory-Client-App-Version': device.getVersion(),
    'X-Quillory-Client-App-Build-Code': device.getBuildNumber(),
    Accept: 'application/json',
    version: CONTENT_API_VERSION,
  };
};

/** Lays `ours` over the request's own headers; ours win, whatever the case of the name. */
export const layHeadersOver = (own: HeaderMap | undefined, ours: HeaderMap): HeaderMap => {
  const taken = new Set(Object.keys(ours).map((name) => name.toLowerCase()));
  const kept = Object.entries(own ?? {}).filter(([name]) => !taken.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...ours };
};
