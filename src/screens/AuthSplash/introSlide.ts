/*
 * Holds the content of the one slide the auth splash draws; without a title or description, that
 * text is skipped.
 */
import type { ColorName } from '@/theme';

export type IntroSlide = {
  id: string;
  backgroundColor: ColorName;
  image: number;
  withLoginOptions: boolean;
  title?: string;
  description?: string;
};

export const INTRO_SLIDE: IntroSlide = {
  id: 'intro-slide-4',
  backgroundColor: 'BrightMint',
  image: require('@/assets/images/onboarding.png') as number,
  withLoginOptions: true,
};
