export type InitialRoute = 'BottomTab' | 'CardStack';

/** The onboarding splash opens the start while onboarding is due and nobody is signed in. */
export const opensOnOnboarding = (showOnboarding: boolean, isSignedIn: boolean): boolean =>
  showOnboarding && !isSignedIn;

export const initialRouteOf = (showOnboarding: boolean, isSignedIn: boolean): InitialRoute =>
  opensOnOnboarding(showOnboarding, isSignedIn) ? 'CardStack' : 'BottomTab';
