import { ThemedBox, type ThemedBoxProps } from '@/components/ThemedBox';

/** The one-point rule between sections; its inputs may change colour, height and margins. */
export function Divider(props: ThemedBoxProps) {
  return <ThemedBox backgroundColor="Border" height={1} {...props} />;
}
Divider.displayName = 'Divider';
