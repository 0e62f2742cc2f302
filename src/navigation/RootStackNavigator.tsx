import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { BottomTabNavigator } from '@/navigation/BottomTabNavigator/BottomTabNavigator';
import { CardStackNavigator } from '@/navigation/CardStackNavigator';
import { ClassroomFullScreenRoute } from '@/navigation/ClassroomFullScreenRoute';
import { ClassroomStackNavigator } from '@/navigation/ClassroomStackNavigator';
import { getModalOptions } from '@/navigation/getModalOptions';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { useInitialRoute } from '@/navigation/useInitialRoute';

const PodcastPlayerScreen = lazyScreen('PodcastPlayerScreen', () =>
  import('@/screens/PodcastPlayer/PodcastPlayerScreen').then(
    (module) => module.PodcastPlayerScreen,
  ),
);

const DetachedBibleScreenCard = lazyScreen('DetachedBibleScreenCard', () =>
  import('@/screens/Bible/DetachedBibleScreen').then((module) => module.DetachedBibleScreenCard),
);

// Giving is a chunk of its own, loaded with its route.
const GivingScreen = lazyScreen('GivingScreen', () =>
  import('@/screens/GivingScreen/GivingScreen').then((module) => module.GivingScreen),
);

const BibleBooksScreenCard = lazyScreen('BibleBooksScreenCard', () =>
  import('@/screens/BibleBooks/BibleBooksScreen').then((module) => module.BibleBooksScreenCard),
);

const BibleSettingsScreenCard = lazyScreen('BibleSettingsScreenCard', () =>
  import('@/screens/BibleSettings/BibleSettingsScreen').then(
    (module) => module.BibleSettingsScreenCard,
  ),
);

const MovementReaderScreen = lazyScreen('MovementReaderScreen', () =>
  import('@/screens/MovementReader/MovementReaderScreen').then(
    (module) => module.MovementReaderScreen,
  ),
);

const VideoPlayerScreen = lazyScreen('VideoPlayerScreen', () =>
  import('@/screens/VideoPlayer/VideoPlayerScreen').then((module) => module.VideoPlayerScreen),
);

const BlogPostScreen = lazyScreen('BlogPostScreen', () =>
  import('@/screens/BlogPost/BlogPostScreen').then((module) => module.BlogPostScreen),
);

const QuizScreen = lazyScreen('QuizScreen', () =>
  import('@/screens/Quiz/QuizScreen').then((module) => module.QuizScreen),
);

const LearningRemindersScreen = lazyScreen('LearningRemindersScreen', () =>
  import('@/screens/LearningReminders/LearningRemindersScreen').then(
    (module) => module.LearningRemindersScreen,
  ),
);

// The guided reading and its drawing kit load only when a reading opens.
const AudioReaderScreen = lazyScreen('AudioReaderScreen', () =>
  import('@/screens/AudioReader/AudioReaderScreen').then((module) => module.AudioReaderScreen),
);

const PlaylistResourceCompletedScreen = lazyScreen('PlaylistResourceCompletedScreen', () =>
  import('@/screens/Playlist/PlaylistResourceCompletedScreen').then(
    (module) => module.PlaylistResourceCompletedScreen,
  ),
);

const PlaylistFullExplainer = lazyScreen('PlaylistFullExplainer', () =>
  import('@/screens/Playlist/PlaylistFullExplainer').then((module) => module.PlaylistFullExplainer),
);

export const RootStack = createNativeStackNavigator<RootStackParamList>();
const Stack = RootStack;

/** The root stack's routes, in their order, with their presentations. */
export const rootStackRoutes = () => (
  <>
    <Stack.Screen name="BottomTab" component={BottomTabNavigator} />
    <Stack.Screen
      name="CardStack"
      component={CardStackNavigator}
      options={getModalOptions('modal')}
    />
    <Stack.Screen
      name="ClassroomStack"
      component={ClassroomStackNavigator}
      options={{ ...getModalOptions('modal'), gestureEnabled: false }}
    />
    <Stack.Group
      screenOptions={{ autoHideHomeIndicator: true, ...getModalOptions('fullScreenModal') }}
    >
      <Stack.Screen name="AudioReader" component={AudioReaderScreen} />
      <Stack.Screen name="BlogPost" component={BlogPostScreen} />
      <Stack.Screen name="VideoPlayer" component={VideoPlayerScreen} />
      <Stack.Screen name="ClassroomFullScreen" component={ClassroomFullScreenRoute} />
      <Stack.Screen name="PlaylistCompletion" component={PlaylistResourceCompletedScreen} />
      <Stack.Screen name="Giving" component={GivingScreen} />
      <Stack.Screen name="MovementReader" component={MovementReaderScreen} />
      <Stack.Screen name="PodcastPlayer" component={PodcastPlayerScreen} />
      <Stack.Screen name="Quiz" component={QuizScreen} />
    </Stack.Group>
    <Stack.Group screenOptions={{ autoHideHomeIndicator: true, ...getModalOptions('modal') }}>
      <Stack.Screen name="Bible" component={DetachedBibleScreenCard} />
      <Stack.Screen name="BibleBooks" component={BibleBooksScreenCard} />
      <Stack.Screen name="BibleSettings" component={BibleSettingsScreenCard} />
      <Stack.Screen name="LearningReminders" component={LearningRemindersScreen} />
      <Stack.Screen name="PlaylistFullExplainer" component={PlaylistFullExplainer} />
    </Stack.Group>
  </>
);

function RootStackComponent() {
  const initialRoute = useInitialRoute();
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      {rootStackRoutes()}
    </Stack.Navigator>
  );
}

/** The root stack, drawn without properties so redraws of the navigation root pass it by. */
export const RootStackNavigator = memo(RootStackComponent);
RootStackNavigator.displayName = 'RootStackNavigator';
