import { ThemedBox, type ThemedBoxProps } from '@/components/ThemedBox';

/** A rounded group holding rows; it gives them their left inset. */
export function SettingsGroup({ children, ...boxProps }: ThemedBoxProps) {
  return (
    <ThemedBox backgroundColor="BackgroundSecondary" paddingLeft="l" borderRadius="l" {...boxProps}>
      {children}
    </ThemedBox>
  );
}
SettingsGroup.displayName = 'SettingsGroup';
