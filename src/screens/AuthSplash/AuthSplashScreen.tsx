/*
 * Draws the welcome screen: a round picture, an optional title and text, and the ways to sign in,
 * sign up or carry on as a guest. What appears comes from INTRO_SLIDE, so a part the slide lacks
 * is not rendered. Mounting the screen writes the onboarding setting to the store, while the
 * buttons only navigate. Sign-in and sign-up open their own cards; the guest path depends on
 * whether there is a screen to return to.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthOptions } from '@/components/AuthOptions/AuthOptions';
import { FocusAwareStatusBar } from '@/components/Header';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useAuthNavigation } from '@/hooks/useAuthNavigation';
import type { CardStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { INTRO_SLIDE } from '@/screens/AuthSplash/introSlide';
import { useTypedDispatch } from '@/state/hooks';
import { saveSetting } from '@/state/slices/settings';
import { ComponentTheme, useTheme } from '@/theme';

/** Decided once, from the window at start. */
export const pictureSizeFor = (windowHeight: number): number => (windowHeight < 700 ? 180 : 280);
/**
 * The bound is exclusive: a window 699 points high gets 180, one of 700 gets 280. Half of this
 * value is the border radius that turns the square box into a circle.
 */
const PICTURE_SIZE = pictureSizeFor(Dimensions.get('window').height);

export function AuthSplashScreen() {
  const dispatch = useTypedDispatch();
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const { navigation } = useRootNavigation<CardStackParamList>();
  const { handleAuthNavigation } = useAuthNavigation();
  const slide = INTRO_SLIDE;

  // Runs on mount rather than on a button press, so the onboarding counts as seen whichever way
  // the user leaves the screen.
  useEffect(() => {
    dispatch(saveSetting({ key: 'showOnboarding', value: false }));
  }, [dispatch]);

  // Going back wins whenever something lies beneath, so a guest returns to the card that opened
  // the splash. With nothing beneath, goBack would have no target, and handleAuthNavigation picks
  // the destination instead; void marks its result as deliberately not awaited.
  const continueAsGuest = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else void handleAuthNavigation();
  };

  return (
    <ThemedBox
      flex={1}
      backgroundColor={slide.backgroundColor}
      style={{ paddingTop: top, paddingBottom: bottom }}
    >
      <FocusAwareStatusBar color={colors[slide.backgroundColor]} barStyle="dark-content" />
      <ThemedBox flex={1} padding="l" paddingHorizontal="xxxl" marginTop="xxxl" alignItems="center">
        <ThemedBox
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          backgroundColor="Black"
          overflow="hidden"
          style={{ borderRadius: PICTURE_SIZE / 2 }}
        >
          <Image source={slide.image} contentFit="cover" style={StyleSheet.absoluteFill} />
        </ThemedBox>
        <ThemedBox flex={1} justifyContent="center" alignItems="center">
          {slide.title ? (
            <ThemedText variant="h3" color="Light.Text" marginBottom="s">
              {slide.title}
            </ThemedText>
          ) : null}
          {slide.description ? (
            <ThemedText variant="lg-lh30" color="Light.Text" textAlign="center">
              {slide.description}
            </ThemedText>
          ) : null}
        </ThemedBox>
        {slide.withLoginOptions ? (
          <ThemedBox alignSelf="stretch">
            <ThemedText
              variant="h3"
              textAlign="center"
              color="Light.Text"
              marginBottom="xl"
              accessibilityRole="header"
            >
              Welcome to Quillory
            </ThemedText>
            <AuthOptions
              componentTheme={ComponentTheme.LIGHT}
              dividerColor="Black"
              onSignIn={() => navigation.navigate('SignIn')}
              onSignUp={() => navigation.navigate('SignUp')}
              onContinueAsGuest={continueAsGuest}
            />
          </ThemedBox>
        ) : null}
      </ThemedBox>
    </ThemedBox>
  );
}
AuthSplashScreen.displayName = 'AuthSplashScreen';
