/*
 * Turns the stored addresses of images, artwork, avatars, resources and logos into absolute ones.
 * Each field gets its resolver from `absolute`, which is given a reader for one property and joins
 * what it reads to the origin in the request's context. The fixtures can so stay free of any host
 * name.
 */
import type { ContentContext } from '../context';
import type { ResolverMap } from './types';

/** A picture or file address kept relative to the dev server, made absolute for the asking origin. */
const absolute =
  <TSource>(read: (source: TSource) => unknown) =>
  (source: TSource, _args: unknown, { origin }: ContentContext): string | null => {
    // Anything but a string becomes null, so a missing size or avatar does not fail the query. By
    // the rules of `URL`, an address that already has a scheme keeps its own host and ignores the
    // origin.
    const address = read(source);
    return typeof address === 'string' ? new URL(address, origin).toString() : null;
  };

type ImageSetRecord = Partial<Record<'large' | 'medium' | 'mini' | 'small', string>>;

export const pictureResolvers: ResolverMap = {
  ImageSet: {
    large: absolute((set: ImageSetRecord) => set.large),
    medium: absolute((set: ImageSetRecord) => set.medium),
    mini: absolute((set: ImageSetRecord) => set.mini),
    small: absolute((set: ImageSetRecord) => set.small),
  },
  Image: { url: absolute((image: { url?: string }) => image.url) },
  BiblePassageImage: { url: absolute((image: { url?: string }) => image.url) },
  Artwork: { url: absolute((artwork: { url?: string }) => artwork.url) },
  Person: { avatarUrl: absolute((person: { avatarUrl?: string }) => person.avatarUrl) },
  Resource: { directUrl: absolute((resource: { directUrl?: string }) => resource.directUrl) },
  TranslationCopyright: { logo: absolute((copyright: { logo?: string }) => copyright.logo) },
};
