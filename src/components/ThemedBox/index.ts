export { ThemedBox, type ThemedBoxProps } from '@/components/ThemedBox/ThemedBox';
export { AnimatedBox, type AnimatedBoxProps } from '@/components/ThemedBox/AnimatedBox';
