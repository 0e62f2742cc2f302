/*
 * Draws a wrapping row of icon and label pairs that only informs: the marks have no press
 * handlers. The list is built on each render from the platform, then mapped to boxes.
 */
import { Icon, type IconGlyph } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { device } from '@/platform/device';

type Mark = { glyph: IconGlyph; text: string };

/**
 * A function, so the platform is read when drawing and not when the module loads. Any platform but
 * Android gets the Apple mark. Each text doubles as the React key, so texts within one list must
 * differ.
 */
const marks = (): Mark[] => [
  device.getPlatform() === 'android'
    ? { glyph: { name: 'logo-google' }, text: 'Pay' }
    : { glyph: { name: 'logo-apple' }, text: 'Pay' },
  { glyph: { family: 'material', name: 'credit-card' }, text: 'Credit Card' },
  { glyph: { family: 'material', name: 'account-balance' }, text: 'Bank Transfer' },
];

/** The ways a gift can be paid: the phone's wallet, a card or a bank transfer. */
export function PaymentOptions() {
  return (
    <ThemedBox
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      flexWrap="wrap"
      marginVertical="m"
      testID="payment-options"
    >
      {marks().map(({ glyph, text }) => (
        <ThemedBox key={text} flexDirection="row" alignItems="center" marginHorizontal="s">
          <Icon {...glyph} size={16} color="Text" />
          <ThemedText variant="tag" color="Text" allowFontScaling={false} marginLeft="xs">
            {text}
          </ThemedText>
        </ThemedBox>
      ))}
    </ThemedBox>
  );
}
PaymentOptions.displayName = 'PaymentOptions';
