/*
 * Draws a button that runs the given press action or, without one, goes back in the root
 * navigation. One flag picks the close or back icon and the matching accessibility label; another
 * puts the icon on a dark disc. The icon's colour name comes from the component theme.
 */
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { ComponentTheme, pinnedColorName } from '@/theme';
import { applyOpacity } from '@/utils/colors';

export type ButtonBackProps = {
  showClosedIcon?: boolean;
  componentTheme?: ComponentTheme;
  /**
   * With it the box is 48 by 48 with radius 24, a full circle; without it just the height of 48 is
   * set.
   */
  withBackground?: boolean;
  /**
   * Replaces going back; a handler that should also leave the page has to navigate itself.
   */
  onPress?: () => void;
};

/** A plain back or close button for pages that draw their own top row. */
export function ButtonBack({
  showClosedIcon = false,
  componentTheme = ComponentTheme.DEFAULT,
  withBackground = false,
  onPress,
}: ButtonBackProps) {
  const { navigation } = useRootNavigation();
  const icon = showClosedIcon ? 'close' : 'arrow-back';
  return (
    <TouchableWithScale
      onPress={onPress ?? (() => navigation.goBack())}
      accessibilityRole="button"
      accessibilityLabel={showClosedIcon ? 'close' : 'back'}
    >
      <ThemedBox
        height={48}
        justifyContent="center"
        style={
          withBackground
            ? {
                width: 48,
                borderRadius: 24,
                overflow: 'hidden',
                alignItems: 'center',
                backgroundColor: applyOpacity('#000000', '0.2'),
              }
            : undefined
        }
      >
        <Icon
          family="material"
          name={icon}
          size={24}
          color={pinnedColorName(componentTheme, 'Text')}
        />
      </ThemedBox>
    </TouchableWithScale>
  );
}
