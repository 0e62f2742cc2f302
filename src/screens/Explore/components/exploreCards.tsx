/*
 * Keeps the Explore cards as one table and draws any of them by name. `ExploreCard` looks up the
 * entry, passes its texts and picture to `CardExploreListItem`, and builds the press handler from
 * the entry's `report` and `route`. A new card therefore needs an entry here and its name in a
 * list on the Explore page.
 */
import { useCallback } from 'react';

import type { ExploreStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { Analytics } from '@/services/Analytics';

import { CardExploreListItem } from './CardExploreListItem';

/** The Explore pages a card opens, none of which takes parameters. */
type ExploreCardRoute = 'VideoHome' | 'PodcastHome' | 'Classes' | 'Journey' | 'Skills';

/**
 * The shape each table entry is checked against with `satisfies`, which catches a wrong route or a
 * missing field yet keeps the table's exact keys.
 */
type ExploreCardEntry = {
  heading: string;
  duration: string;
  /**
   * The asset number that `require` gives for a bundled picture, not an address.
   */
  image: number;
  /** Reported before the page opens. */
  report: () => void;
  route: ExploreCardRoute;
};

/** The ways into the catalogue, each a card of the Explore page. */
export const EXPLORE_CARDS = {
  CardExploreVideos: {
    heading: 'Videos',
    duration: '4-8 minutes',
    image: require('@/assets/images/explore/explore-videos.png') as number,
    // Wrapped in a function so that the event is sent at the press, not when the table is built.
    report: () => Analytics.exploreVideoTap(),
    route: 'VideoHome',
  },
  CardExplorePodcasts: {
    heading: 'Podcasts',
    duration: '60-70 minutes',
    image: require('@/assets/images/explore/explore-podcasts.png') as number,
    report: () => Analytics.explorePodcastTap(),
    route: 'PodcastHome',
  },
  CardExploreClasses: {
    heading: 'Classes',
    duration: '15-30 minutes',
    image: require('@/assets/images/explore/explore-classes.png') as number,
    report: () => Analytics.exploreClassesTap(),
    route: 'Classes',
  },
  CardExploreJourney: {
    heading: 'Zazud Uduvuda',
    duration: '20-30 minutes',
    image: require('@/assets/images/explore/explore-journey.png') as number,
    report: () => Analytics.exploreJourneyTap(),
    route: 'Journey',
  },
  CardExploreSkills: {
    heading: 'Skill Studies',
    duration: '5-60 minutes',
    image: require('@/assets/images/explore/explore-skill-studies.png') as number,
    report: () => Analytics.exploreStudiesTap(),
    route: 'Skills',
  },
} as const satisfies Record<string, ExploreCardEntry>;

/**
 * Derived from the table, so a card name without an entry does not compile.
 */
export type ExploreCardName = keyof typeof EXPLORE_CARDS;

/** One explore card: a press reports its event, then opens its page on the Explore stack. */
export function ExploreCard({ name }: { name: ExploreCardName }) {
  const { navigation } = useRootNavigation<ExploreStackParamList>();
  // Widened from the exact literals to the common entry type, so the handler below deals with one
  // route type whichever card is drawn.
  const { heading, duration, image, report, route } = EXPLORE_CARDS[name] as ExploreCardEntry;
  // For `CardExploreJourney` this calls `exploreJourneyTap` and then opens `Journey`. The event
  // goes first, so an error thrown while reporting would keep the page from opening.
  const onCardPressed = useCallback(() => {
    report();
    navigation.navigate(route);
  }, [navigation, report, route]);
  return (
    <CardExploreListItem
      heading={heading}
      duration={duration}
      image={image}
      onCardPressed={onCardPressed}
    />
  );
}
ExploreCard.displayName = 'ExploreCard';
