/*
 * Describes the events of the home screen, media cards and tiles, bottom sheets, Explore and
 * promotions. Most media entries share one pair of properties, which the card and tile events
 * extend with their own. Entries given only a name report no properties. The table is plain data:
 * calling an entry's `properties` builds the values and sends nothing.
 */
import { event, type EventTable } from '@/services/analytics/events';
import { idText } from '@/services/analytics/records';

/**
 * Either form is accepted because `idText` makes both text: 7 and "7" are reported alike.
 */
type MediaId = string | number;

/**
 * An alias of string, so the compiler does not catch a misspelt location.
 */
export type PromoLocation = string;

/**
 * The bottom sheet and recommendation events use this builder directly, so its parameter order is
 * also the argument order of those operations.
 */
const mediaEvent = (mediaType: string, mediaId: MediaId) => ({
  media_type: mediaType,
  media_id: idText(mediaId),
});

/**
 * Takes the card type first, ahead of the two media arguments; all can be strings, so swapped
 * arguments would still compile.
 */
const cardEvent = (cardType: string, mediaType: string, mediaId: MediaId) => ({
  card_type: cardType,
  ...mediaEvent(mediaType, mediaId),
});

/**
 * Needs only an object with an id, and that id is what `app_promo_name` carries, not the
 * promotion's title.
 */
const promoEvent = (promo: { id: MediaId }, location: PromoLocation) => ({
  app_promo_name: idText(promo.id),
  app_promo_location: location,
});

/** Home, cards, bottom sheets and Explore. */
export const discoveryEvents = {
  homeShowMoreTap: event('app_home_showmore_tap'),
  homeShowLessTap: event('app_home_showless_tap'),
  appMediaCardOpen: event('app_media_card_open', cardEvent),
  appMediaCardPlay: event('app_media_card_play', cardEvent),
  appMediaTileTap: event(
    'app_media_tile_tap',
    (mediaType: string, mediaId: MediaId, tag?: string, homeRow?: string | number) => ({
      ...mediaEvent(mediaType, mediaId),
      tag,
      home_row: homeRow,
    }),
  ),
  appMediaRecommendationView: event('app_media_recommendation_view', mediaEvent),
  appMediaRecommendationTap: event('app_media_recommendation_tap', mediaEvent),
  appMediaCommingSoonTap: event('app_media_comingsoon_tap', (mediaType: string) => ({
    media_type: mediaType,
  })),
  appBottomSheetDownload: event('app_bottom_sheet_download', mediaEvent),
  appBottomSheetRemoveDownload: event('app_bottom_sheet_remove_download', mediaEvent),
  appBottomSheetBookmark: event('app_bottom_sheet_bookmark', mediaEvent),
  appBottomSheetRemoveBookmark: event('app_bottom_sheet_remove_bookmark', mediaEvent),
  appBottomSheetShare: event('app_bottom_sheet_share', mediaEvent),
  appBottomSheetAddToHome: event('app_bottom_sheet_addtohome', mediaEvent),
  appBottomSheetRemoveFromHome: event('app_bottom_sheet_removefromhome', mediaEvent),
  appScriptureCardOpen: event('app_scripture_card_open', (passage: string) => ({
    bible_passage: passage,
  })),
  exploreSearchTap: event('app_explore_search_tap'),
  exploreVideoTap: event('app_explore_video_tap'),
  explorePodcastTap: event('app_explore_podcast_tap'),
  exploreClassesTap: event('app_explore_classes_tap'),
  exploreStudiesTap: event('app_explore_studies_tap'),
  exploreJourneyTap: event('app_explore_journey_tap'),
  appPromoStart: event('app_promo_start', promoEvent),
  appPromoClose: event('app_promo_close', promoEvent),
} satisfies EventTable;
