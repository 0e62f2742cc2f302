export { ThemedText, type ThemedTextProps } from '@/components/ThemedText/ThemedText';
export { AnimatedText, type AnimatedTextProps } from '@/components/ThemedText/AnimatedText';
