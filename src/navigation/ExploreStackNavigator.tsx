import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ClassesScreen,
  ExploreScreen,
  JourneyScreen,
  SkillsScreen,
} from '@/navigation/placeholders';
import type { ExploreStackParamList } from '@/navigation/routes';
import { PodcastEpisodesScreen } from '@/screens/PodcastHome/PodcastEpisodesScreen';
import { PodcastHomeScreen } from '@/screens/PodcastHome/PodcastHomeScreen';
import { SearchScreen } from '@/screens/Search/SearchScreen';
import { VideoCategoryViewAllScreen } from '@/screens/VideoHome/VideoCategoryViewAllScreen';
import { VideoHomeScreen } from '@/screens/VideoHome/VideoHomeScreen';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

/** The Explore tab's pages. */
export function ExploreStackNavigator() {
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
