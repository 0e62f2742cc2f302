/*
 * Wraps an icon in a touchable that is announced as a button. The press handler, label and test id
 * go to the touchable; whatever props remain are spread onto the icon, so glyph and look pass
 * through unchanged. The label has no fallback here.
 */
import { Icon, type IconGlyph, type IconLook } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { TouchableWithScale, type TouchableWithScaleProps } from '@/components/TouchableWithScale';

export type ButtonIconProps = IconGlyph &
  IconLook &
  Pick<TouchableWithScaleProps, 'onPress' | 'accessibilityLabel' | 'testID'>;

/** An icon centred in a 48 by 48 point box that reacts to a press. */
export function ButtonIcon({ onPress, accessibilityLabel, testID, ...icon }: ButtonIconProps) {
  return (
    <TouchableWithScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <ThemedBox width={48} height={48} alignItems="center" justifyContent="center">
        <Icon {...icon} />
      </ThemedBox>
    </TouchableWithScale>
  );
}
ButtonIcon.displayName = 'ButtonIcon';
