import { useEffect, useState } from 'react';

import { SENDS_REQUEST_HEADERS, type WebViewSource } from '@/platform/webView';
import { hasClassroomOrigin } from '@/screens/Classroom/classroomAddress';
import { FirestoreClient } from '@/services/FirestoreClient';

type RequestHeaders = Readonly<Record<string, string>>;

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * The signed-in user's ID token for a page of the classroom host's own origin (scheme, host and
 * port); none for a page of any other origin, when signed out, or when the lookup fails.
 */
export const pageRequestToken = async (
  address: string,
  classroomHost: string,
): Promise<string | undefined> => {
  if (!hasClassroomOrigin(originOf(address), classroomHost)) return undefined;
  try {
    return await FirestoreClient.getIdToken();
  } catch {
    return undefined;
  }
};

/**
 * What the class page's web view loads: the page address with the app's request headers, and,
 * where the web view sends them (the phone's), the signed-in user's token as "Authorization",
 * read once each time the address is set; none until the lookup has ended. A browser's frame
 * sends no headers, so there the page learns of the user only by asking for the token.
 */
export const useClassPageSource = (
  address: string | undefined,
  classroomHost: string,
  headers: RequestHeaders,
): WebViewSource | undefined => {
  const [loaded, setLoaded] = useState<WebViewSource | undefined>(undefined);

  useEffect(() => {
    if (!SENDS_REQUEST_HEADERS || address === undefined) return undefined;
    let current = true;
    void pageRequestToken(address, classroomHost).then((token) => {
      if (!current) return;
      setLoaded({
        uri: address,
        headers: token ? { ...headers, Authorization: `Bearer ${token}` } : headers,
      });
    });
    return () => {
      current = false;
    };
    // The headers of the moment the address is set: a later theme reaches the page as an event,
    // not as a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, classroomHost]);

  if (!SENDS_REQUEST_HEADERS) return address === undefined ? undefined : { uri: address, headers };
  return loaded?.uri === address ? loaded : undefined;
};
