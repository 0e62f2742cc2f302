export {
  ThemedText,
  type ThemedTextProps,
  type ThemedTextVariant,
} from '@/components/ThemedText/ThemedText';
export { AnimatedText, type AnimatedTextProps } from '@/components/ThemedText/AnimatedText';
