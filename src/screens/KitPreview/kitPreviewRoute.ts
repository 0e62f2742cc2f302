import * as Linking from 'expo-linking';

import { config } from '@/config';

/** The development pages: the kit's page, and the Bible reading page in its frame. */
export const KIT_PREVIEW_PAGES = { kit: 'kit', bibleReader: 'kit/bible-reader' } as const;

export type KitPreviewPage = keyof typeof KIT_PREVIEW_PAGES;

/**
 * The development page the app was opened at ("/kit" in a browser, "quillory://kit" on a
 * phone, or "kit/bible-reader"); never one in a production build.
 */
export const kitPreviewPageOf = (
  url: string | null = Linking.getLinkingURL(),
): KitPreviewPage | null => {
  if (config.ENV === 'production' || !url) return null;
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!parts) return null;
  const [, scheme, authority, path] = parts;
  // A web address's authority is the server; an app address's is the first part of its route.
  const isWeb = /^https?$/i.test(scheme);
  const route = isWeb ? path : `${authority}${path}`;
  const asked = route.replace(/^\/+|\/+$/g, '');
  const page = (Object.keys(KIT_PREVIEW_PAGES) as KitPreviewPage[]).find(
    (name) => KIT_PREVIEW_PAGES[name] === asked,
  );
  return page ?? null;
};

/** Whether the app was opened at one of the development pages. */
export const isKitPreviewRequested = (url: string | null = Linking.getLinkingURL()): boolean =>
  kitPreviewPageOf(url) !== null;
