import * as Linking from 'expo-linking';

import { config } from '@/config';

export const KIT_PREVIEW_PATH = 'kit';

/**
 * Whether the app was opened at the kit's preview page ("/kit" in a browser, "quillory://kit"
 * on a phone); never in a production build.
 */
export const isKitPreviewRequested = (url: string | null = Linking.getLinkingURL()): boolean => {
  if (config.ENV === 'production' || !url) return false;
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!parts) return false;
  const [, scheme, authority, path] = parts;
  // A web address's authority is the server; an app address's is the first part of its route.
  const isWeb = /^https?$/i.test(scheme);
  const route = isWeb ? path : `${authority}${path}`;
  return route.replace(/^\/+|\/+$/g, '') === KIT_PREVIEW_PATH;
};
