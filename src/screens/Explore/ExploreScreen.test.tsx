/*
 * Draws the Explore page inside a real stack navigator and checks what it shows, which event a
 * press reports and which page it opens. `drawExplore` seeds the stored promotions and mounts the
 * page, `drawnOrder` reads the visible headings back, and the stub pages of `ExploreStack` prove
 * where a press led. The analytics and device fakes are shared between tests, so the hooks clear
 * them around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { deviceTesting } from '@/platform/device';
import type { Promo } from '@/state/slices/promos';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ExploreScreen } from './ExploreScreen';

/**
 * Holds the route of each Explore card and of the search box. A card with a new route needs its
 * name here too, or its press finds no screen to open.
 */
const ROUTES = ['VideoHome', 'PodcastHome', 'Classes', 'Journey', 'Skills', 'Search'] as const;
/**
 * Created once at module level, because a navigator made during a render would be a new component
 * type each time and remount its pages.
 */
const Stack = createNativeStackNavigator();

/** The Explore page first in a stack whose other pages only name their route. */
function ExploreStack({ children }: { children: ReactNode }) {
  // With the headers hidden the stack draws no route titles, so a text such as "Classes" can only
  // come from a page.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Explore">{() => children}</Stack.Screen>
        {ROUTES.map((route) => (
          <Stack.Screen key={route} name={route}>
            {() => <Text>{`page ${route}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Wide enough that a promotion counts as current on whatever day between 2020 and 2099 the tests
 * run.
 */
const WINDOW = { startDate: '2020-01-01T00:00:00Z', endDate: '2099-01-01T00:00:00Z' };
const promo = (id: string): Promo => ({ id, title: `Promotion ${id}`, ...WINDOW });

/**
 * Both promotion lists start empty and the argument overrides them by key, so a test names just
 * the lists it cares about.
 */
const drawExplore = (promos: Partial<Record<'promo_explore' | 'promo_home', Promo[]>> = {}) =>
  renderWithProviders(<ExploreScreen />, {
    Navigation: ExploreStack,
    storedState: { promos: { promo_explore: [], promo_home: [], ...promos } },
  });

/** The page's promotion titles, card headings and "Collections", in drawing order. */
const drawnOrder = () =>
  screen
    .queryAllByText(
      /^(Promotion .+|Videos|Podcasts|Classes|Collections|Zazud Uduvuda|Skill Studies)$/,
    )
    .map((node) => node.props.children);

describe('the Explore page', () => {
  // Events are compared as a whole list, so one left over from an earlier test would fail the
  // next.
  beforeEach(() => firebaseAnalyticsTesting.clear());
  afterEach(() => deviceTesting.reset());

  it('draws Explore’s own promotions first, then the libraries, the collections and their cards', async () => {
    await drawExplore({ promo_explore: [promo('e')], promo_home: [promo('h')] });
    expect(screen.getByText('Find videos, podcasts, and more')).toBeOnTheScreen();
    // The whole list is compared, so "Promotion h", stored for the home page, would fail the test
    // if it were drawn here.
    expect(drawnOrder()).toEqual([
      'Promotion e',
      'Videos',
      'Podcasts',
      'Classes',
      'Collections',
      'Zazud Uduvuda',
      'Skill Studies',
    ]);
    expect(screen.getByText('20-30 minutes')).toBeOnTheScreen();
  });

  it('leaves the classes card out where the classroom is not supported', async () => {
    // Set before drawing, since the page chooses its cards while it renders.
    deviceTesting.use({ platform: 'android', apiLevel: 28 });
    await drawExplore();
    expect(drawnOrder()).toEqual([
      'Videos',
      'Podcasts',
      'Collections',
      'Zazud Uduvuda',
      'Skill Studies',
    ]);
  });

  it.each([
    ['Videos', 'app_explore_video_tap', 'VideoHome'],
    ['Podcasts', 'app_explore_podcast_tap', 'PodcastHome'],
    ['Classes', 'app_explore_classes_tap', 'Classes'],
    ['Zazud Uduvuda', 'app_explore_journey_tap', 'Journey'],
    ['Skill Studies', 'app_explore_studies_tap', 'Skills'],
  ])('the %s card reports %s and opens %s', async (heading, event, route) => {
    await drawExplore();
    // The card's accessible name is its heading alone, without the duration.
    await fireEvent.press(screen.getByRole('button', { name: heading }));
    expect(await screen.findByText(`page ${route}`)).toBeOnTheScreen();
    expect(firebaseAnalyticsTesting.events().map(({ name }) => name)).toEqual([event]);
  });

  it('opens the search page as soon as a touch starts on the search box, reporting it once', async () => {
    await drawExplore();
    // Kept in a variable because the same element gets the second half of the touch after the
    // search page has opened.
    const box = screen.getByRole('button', { name: 'Search' });
    await fireEvent(box, 'pressIn');
    expect(await screen.findByText('page Search')).toBeOnTheScreen();
    // The press that ends the touch opens nothing more.
    await fireEvent(box, 'press');
    // One entry for two events: `pressIn` reports the tap, and the `press` that follows sees the
    // touch already handled.
    expect(firebaseAnalyticsTesting.events().map(({ name }) => name)).toEqual([
      'app_explore_search_tap',
    ]);
  });
});
