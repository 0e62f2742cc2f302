/*
 * Builds a native stack from screens that are handed over as import functions, so a page's module
 * can be loaded when it is first needed. Each constant wraps one import, and the navigator
 * registers it under a route name typed by CardStackParamList. Navigation goes by that route name,
 * which does not always match the component's name. ModalStackFrame surrounds the whole stack and
 * gives it insets and, on Android, the mini player.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ModalStackFrame } from '@/navigation/ModalStackFrame';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { CardStackParamList } from '@/navigation/routes';

/**
 * Made at module level so that the component keeps one identity. Created inside the navigator, it
 * would be a new component on each render, and React would remount the page and lose its state.
 * The then step picks the named export, so the promise resolves to the component itself.
 */
const PlaylistDetailScreen = lazyScreen('PlaylistDetailScreen', () =>
  import('@/screens/Playlist/PlaylistDetailScreen').then((module) => module.PlaylistDetailScreen),
);

const ExploreItemScreen = lazyScreen('ExploreItemScreen', () =>
  import('@/screens/ExploreItem/ExploreItemScreen').then((module) => module.ExploreItemScreen),
);

const ResourceScreen = lazyScreen('ResourceScreen', () =>
  import('@/screens/Resource/ResourceScreen').then((module) => module.ResourceScreen),
);

/**
 * Registered as "Podcast", without the word Episode.
 */
const PodcastEpisodeScreen = lazyScreen('PodcastEpisodeScreen', () =>
  import('@/screens/PodcastEpisode/PodcastEpisodeScreen').then(
    (module) => module.PodcastEpisodeScreen,
  ),
);

const VideoScreen = lazyScreen('VideoScreen', () =>
  import('@/screens/Video/VideoScreen').then((module) => module.VideoScreen),
);

const AuthSplashScreen = lazyScreen('AuthSplashScreen', () =>
  import('@/screens/AuthSplash/AuthSplashScreen').then((module) => module.AuthSplashScreen),
);

const EnableNotificationsScreen = lazyScreen('EnableNotificationsScreen', () =>
  import('@/screens/EnableNotifications/EnableNotificationsScreen').then(
    (module) => module.EnableNotificationsScreen,
  ),
);

const PodcastSeriesScreen = lazyScreen('PodcastSeriesScreen', () =>
  import('@/screens/PodcastSeries/PodcastSeriesScreen').then(
    (module) => module.PodcastSeriesScreen,
  ),
);

const ResetPasswordScreen = lazyScreen('ResetPasswordScreen', () =>
  import('@/screens/ResetPassword/ResetPasswordScreen').then(
    (module) => module.ResetPasswordScreen,
  ),
);

const SignInScreen = lazyScreen('SignInScreen', () =>
  import('@/screens/SignIn/SignInScreen').then((module) => module.SignInScreen),
);

const SignUpScreen = lazyScreen('SignUpScreen', () =>
  import('@/screens/SignUp/SignUpScreen').then((module) => module.SignUpScreen),
);

/**
 * The route keeps the suffix and is called "UnlockScreen", unlike its neighbours.
 */
const UnlockScreen = lazyScreen('UnlockScreen', () =>
  import('@/screens/Unlock/UnlockScreen').then((module) => module.UnlockScreen),
);

const VideoCategoryScreen = lazyScreen('VideoCategoryScreen', () =>
  import('@/screens/VideoCategory/VideoCategoryScreen').then(
    (module) => module.VideoCategoryScreen,
  ),
);

/**
 * Registered as "SkillStudy", in the singular.
 */
const SkillsStudyScreen = lazyScreen('SkillsStudyScreen', () =>
  import('@/screens/SkillsStudy/SkillsStudyScreen').then((module) => module.SkillsStudyScreen),
);

/**
 * Created once for the same reason as the screens: a new navigator on each render would discard
 * the stack's state.
 */
const Stack = createNativeStackNavigator<CardStackParamList>();

/** The detail and account pages that open over the tabs. */
export function CardStackNavigator() {
  // No initialRouteName is set, so the first screen listed, AuthSplash, is the one shown when the
  // stack is opened without naming a screen; moving it changes that. For SkillStudy the id is read
  // through an optional navigationContext, so a study opened without one has an undefined id and
  // is treated like a route that has no getId.
  return (
    <ModalStackFrame>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AuthSplash" component={AuthSplashScreen} />
        <Stack.Screen name="EnableNotifications" component={EnableNotificationsScreen} />
        <Stack.Screen name="PlaylistDetail" component={PlaylistDetailScreen} />
        <Stack.Screen name="ExploreItem" component={ExploreItemScreen} />
        <Stack.Screen name="Podcast" component={PodcastEpisodeScreen} />
        <Stack.Screen name="PodcastSeries" component={PodcastSeriesScreen} />
        <Stack.Screen name="Resource" component={ResourceScreen} />
        <Stack.Screen name="SignIn" component={SignInScreen} />
        <Stack.Screen name="SignUp" component={SignUpScreen} />
        {/* Pages of another video, or of another study, open on top; the same one returns. */}
        <Stack.Screen name="Video" component={VideoScreen} getId={({ params }) => params.id} />
        <Stack.Screen name="VideoCategory" component={VideoCategoryScreen} />
        <Stack.Screen name="UnlockScreen" component={UnlockScreen} />
        <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
        <Stack.Screen
          name="SkillStudy"
          component={SkillsStudyScreen}
          getId={({ params }) => params.navigationContext?.id}
        />
      </Stack.Navigator>
    </ModalStackFrame>
  );
}
// Gives React's developer tools a fixed name, even where a release build shortens function names.
CardStackNavigator.displayName = 'CardStackNavigator';
