export { Header, HEADER_HEIGHT, type HeaderProps } from '@/components/Header/Header';
export { FocusAwareStatusBar } from '@/components/Header/FocusAwareStatusBar';
export {
  ScreenExitingAnimationHack,
  EXIT_DELAY_MS,
} from '@/components/Header/ScreenExitingAnimationHack';
export { ButtonBack } from '@/components/Header/ButtonBack';
