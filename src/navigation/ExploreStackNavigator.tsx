/*
 * Defines the native stack that lives inside the Explore tab. As in the card stack, each page is
 * an import function wrapped once at module level and then registered under a typed route name.
 * There is no ModalStackFrame here: the mini player for these pages is the one TabBar draws above
 * its buttons.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import type { ExploreStackParamList } from '@/navigation/routes';

/**
 * The path stays a literal string because the bundler has to resolve a dynamic import at build
 * time.
 */
const ClassesScreen = lazyScreen('ClassesScreen', () =>
  import('@/screens/Classes/ClassesScreen').then((module) => module.ClassesScreen),
);

const ExploreScreen = lazyScreen('ExploreScreen', () =>
  import('@/screens/Explore/ExploreScreen').then((module) => module.ExploreScreen),
);

const JourneyScreen = lazyScreen('JourneyScreen', () =>
  import('@/screens/Journey/JourneyScreen').then((module) => module.JourneyScreen),
);

/**
 * One letter away from the card stack's PodcastEpisodeScreen, which is another module under
 * another route.
 */
const PodcastEpisodesScreen = lazyScreen('PodcastEpisodesScreen', () =>
  import('@/screens/PodcastEpisodes/PodcastEpisodesScreen').then(
    (module) => module.PodcastEpisodesScreen,
  ),
);

const PodcastHomeScreen = lazyScreen('PodcastHomeScreen', () =>
  import('@/screens/PodcastHome/PodcastHomeScreen').then((module) => module.PodcastHomeScreen),
);

const SearchScreen = lazyScreen('SearchScreen', () =>
  import('@/screens/Search/SearchScreen').then((module) => module.SearchScreen),
);

const SkillsScreen = lazyScreen('SkillsScreen', () =>
  import('@/screens/Skills/SkillsScreen').then((module) => module.SkillsScreen),
);

/**
 * Separate from the card stack's VideoCategoryScreen; the two routes sit in different stacks.
 */
const VideoCategoryViewAllScreen = lazyScreen('VideoCategoryViewAllScreen', () =>
  import('@/screens/VideoCategoryViewAll/VideoCategoryViewAllScreen').then(
    (module) => module.VideoCategoryViewAllScreen,
  ),
);

const VideoHomeScreen = lazyScreen('VideoHomeScreen', () =>
  import('@/screens/VideoHome/VideoHomeScreen').then((module) => module.VideoHomeScreen),
);

const Stack = createNativeStackNavigator<ExploreStackParamList>();

/** The Explore tab's pages. */
export function ExploreStackNavigator() {
  // "Explore" is also this tab's initialRoute in TABS, so renaming the route means changing both.
  // Stating it here keeps the first page independent of the order of the screens below.
  return (
    <Stack.Navigator initialRouteName="Explore" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Explore" component={ExploreScreen} />
      <Stack.Screen name="VideoCategoryViewAll" component={VideoCategoryViewAllScreen} />
      <Stack.Screen name="Journey" component={JourneyScreen} />
      <Stack.Screen name="PodcastEpisodes" component={PodcastEpisodesScreen} />
      <Stack.Screen name="PodcastHome" component={PodcastHomeScreen} />
      <Stack.Screen name="VideoHome" component={VideoHomeScreen} />
      <Stack.Screen name="Skills" component={SkillsScreen} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="Classes" component={ClassesScreen} />
    </Stack.Navigator>
  );
}
ExploreStackNavigator.displayName = 'ExploreStackNavigator';
