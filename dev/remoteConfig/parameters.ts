import { mediaPath } from '../media';

const promo = (
  id: string,
  title: string,
  description: string,
  look: { cta?: string; image?: string } = {},
) => ({
  id,
  title,
  description,
  cta: look.cta ?? 'Learn more',
  uri: 'https://www.quillory.example/learn',
  image: look.image ?? '',
  badge: 'New',
  startDate: '2020-01-01T00:00:00.000Z',
  endDate: '2099-12-31T23:59:59.000Z',
});

/**
 * What the stand-in of the remote-configuration service serves until a test or a developer
 * changes it: giving switched on, and one invented promotion each for Home, Explore and Me (the
 * Explore one with a picture, served from `origin`, and no button: the whole card opens it).
 */
export const defaultParameters = (origin: string): Record<string, string> => ({
  feature_giving: 'true',
  feature_classroom_config: JSON.stringify({}),
  promo_home: JSON.stringify([
    promo('promo-home-1', 'A sample promotion', 'Invented text for the Home promotion card.'),
  ]),
  promo_explore: JSON.stringify([
    promo('promo-explore-1', 'Another sample', 'Invented text for the Explore promotion card.', {
      cta: '',
      image: new URL(mediaPath('images/lamp-large.jpg'), origin).toString(),
    }),
  ]),
  promo_me: JSON.stringify([
    promo('promo-me-1', 'A sample for Me', 'Invented text for the Me promotion card.'),
  ]),
});
