import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ModalStackFrame } from '@/navigation/ModalStackFrame';
import {
  ExploreItemScreen,
  PlaylistDetailScreen,
  ResourceScreen,
  SkillsStudyScreen,
} from '@/navigation/placeholders';
import type { CardStackParamList } from '@/navigation/routes';
import { PodcastEpisodeScreen } from '@/screens/PodcastEpisode/PodcastEpisodeScreen';
import { VideoScreen } from '@/screens/Video/VideoScreen';
import { AuthSplashScreen } from '@/screens/AuthSplash/AuthSplashScreen';
import { EnableNotificationsScreen } from '@/screens/EnableNotifications/EnableNotificationsScreen';
import { PodcastSeriesScreen } from '@/screens/PodcastSeries/PodcastSeriesScreen';
import { ResetPasswordScreen } from '@/screens/ResetPassword/ResetPasswordScreen';
import { SignInScreen } from '@/screens/SignIn/SignInScreen';
import { SignUpScreen } from '@/screens/SignUp/SignUpScreen';
import { UnlockScreen } from '@/screens/Unlock/UnlockScreen';
import { VideoCategoryScreen } from '@/screens/VideoCategory/VideoCategoryScreen';

const Stack = createNativeStackNavigator<CardStackParamList>();

/** The detail and account pages that open over the tabs. */
export function CardStackNavigator() {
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
CardStackNavigator.displayName = 'CardStackNavigator';
