/*
 * Draws a fixed-height row of three pressable areas, each enabled just when its handler is given.
 * The theme colours are looked up here and passed down to the icons and text lines. One shared
 * value, solid, runs between 0 and 1 and drives the background of the left circle, the right
 * circle and the centre pill, so they fade together when withSolidBackground changes. The left
 * icon also depends on the navigator's route count and the platform.
 */
import { memo, useEffect, type ReactNode } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadingHeaderLine } from '@/components/Header/FadingHeaderLine';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { device } from '@/platform/device';
import { ComponentTheme, pinnedColorName, useTheme } from '@/theme';
import { applyOpacity } from '@/utils/colors';

const BUTTON_SIZE = 48;
const TOP_MARGIN = 16;

/** The header's height without the top inset. */
export const HEADER_HEIGHT = BUTTON_SIZE + TOP_MARGIN;

const BACKGROUND_FADE_MS = 100;

export type HeaderLeftIcon = 'close' | 'down';
export type HeaderRightIcon = 'more' | 'search' | 'info' | 'complete';

export type HeaderProps = {
  leftIcon?: HeaderLeftIcon;
  /**
   * Without it the left button is drawn but disabled; it does not fall back to going back.
   */
  onLeftIconPress?: () => void;
  title?: string;
  label?: string;
  onCenterPressed?: () => void;
  /**
   * The intersection accepts any string while editors still suggest the known names; a plain union
   * with string would collapse to string.
   */
  rightIcon?: HeaderRightIcon | (string & {});
  onRightIconPressed?: () => void;
  withSolidBackground?: boolean;
  componentTheme?: ComponentTheme;
  withSafeAreaInsets?: boolean;
};

/** Whether the page is the first of its navigator on iOS, where it closes downwards. */
const useClosesDownwards = (): boolean => {
  const { navigation } = useRootNavigation();
  // A navigator without a state yet counts as one route, so it is treated as showing its first
  // page.
  const routeCount = navigation.getState()?.routes.length ?? 1;
  return routeCount <= 1 && device.getPlatform() === 'ios';
};

function LeftIcon({ leftIcon, color }: { leftIcon?: HeaderLeftIcon; color: string }) {
  const closesDownwards = useClosesDownwards();
  // Close is tested first, so it wins on a first iOS page too; an explicit down holds on later
  // pages and other platforms as well.
  if (leftIcon === 'close') {
    return <Icon name="close" size={24} colorOverride={color} testID="header-close" />;
  }
  if (leftIcon === 'down' || closesDownwards) {
    return <Icon name="chevron-down" size={24} colorOverride={color} testID="header-down" />;
  }
  return (
    <ThemedBox style={{ marginLeft: -4 }}>
      <Icon name="chevron-back" size={24} colorOverride={color} testID="header-back" />
    </ThemedBox>
  );
}

function RightIcon({ rightIcon, color }: { rightIcon?: string; color: string }) {
  switch (rightIcon) {
    case 'more':
      return <Icon name="ellipsis-horizontal" size={24} colorOverride={color} />;
    case 'search':
      return (
        <ThemedBox style={{ marginLeft: -2, marginTop: -3 }}>
          <Icon name="search" size={22} colorOverride={color} />
        </ThemedBox>
      );
    case 'info':
      return (
        <ThemedText variant="h4" style={{ color }}>
          ?
        </ThemedText>
      );
    case 'complete':
      // Fills the whole 48-point circle and keeps its own theme colour instead of the header's
      // content colour.
      return <Icon name="checkmark-circle" size={BUTTON_SIZE} color="ButtonPrimary" />;
    default:
      return null;
  }
}

function HeaderComponent({
  leftIcon,
  onLeftIconPress,
  title,
  label,
  onCenterPressed,
  rightIcon,
  onRightIconPressed,
  withSolidBackground = true,
  componentTheme = ComponentTheme.DEFAULT,
  withSafeAreaInsets = true,
}: HeaderProps) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const topInset = withSafeAreaInsets ? top : 0;
  const contentColor = colors[pinnedColorName(componentTheme, 'HeaderContent')];
  const backgroundColor = colors[pinnedColorName(componentTheme, 'HeaderBackground')];

  const solid = useSharedValue(withSolidBackground ? 1 : 0);
  // The first run animates to the value already set, so nothing moves on mount; later runs fade
  // over 100 ms.
  useEffect(() => {
    solid.value = withTiming(withSolidBackground ? 1 : 0, { duration: BACKGROUND_FADE_MS });
  }, [solid, withSolidBackground]);
  // The first seven characters are # and six hex digits, so an alpha pair is cut off before the
  // zero opacity goes on: #11223380 becomes #112233. Starting from the same colour made clear
  // keeps the fade from passing through another tint.
  const transparent = applyOpacity(backgroundColor.slice(0, 7), 0);
  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(solid.value, [0, 1], [transparent, backgroundColor]),
  }));

  // The right button passes withBackground as false when it has no icon name: the empty slot keeps
  // its 48-point width, which keeps the title centred, but shows no disc.
  const circle = (children: ReactNode, withBackground: boolean) => (
    <Animated.View
      style={[
        { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2 },
        { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
        withBackground ? backgroundStyle : null,
      ]}
    >
      {children}
    </Animated.View>
  );

  // With a top inset of 44 the height is 44 + 64 = 108 and the top padding 44 + 16 = 60, which
  // leaves 48 for the buttons.
  return (
    <ThemedBox
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="l"
      // The buttons fill the height below the top spacing; what follows keeps its own gap.
      style={{ height: topInset + HEADER_HEIGHT, paddingTop: topInset + TOP_MARGIN }}
      testID="header"
    >
      <TouchableWithScale
        onPress={onLeftIconPress ?? noPress}
        disabled={!onLeftIconPress}
        accessibilityRole="button"
        accessibilityLabel={leftIcon ?? 'back'}
      >
        {circle(<LeftIcon leftIcon={leftIcon} color={contentColor} />, true)}
      </TouchableWithScale>
      <ThemedBox flex={1} marginHorizontal="s">
        <TouchableWithScale
          onPress={onCenterPressed ?? noPress}
          disabled={!onCenterPressed}
          accessibilityLabel={title}
        >
          <Animated.View
            style={[
              { height: BUTTON_SIZE, borderRadius: 12, alignItems: 'center' },
              { justifyContent: 'center' },
              onCenterPressed ? backgroundStyle : null,
            ]}
          >
            <FadingHeaderLine text={label} variant="xs" color={contentColor} />
            <FadingHeaderLine text={title} variant="h6" color={contentColor} />
          </Animated.View>
        </TouchableWithScale>
      </ThemedBox>
      <TouchableWithScale
        onPress={onRightIconPressed ?? noPress}
        disabled={!onRightIconPressed}
        accessibilityRole="button"
        accessibilityLabel={rightIcon}
      >
        {circle(<RightIcon rightIcon={rightIcon} color={contentColor} />, Boolean(rightIcon))}
      </TouchableWithScale>
    </ThemedBox>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read at render, after
 * the module has loaded.
 */
const noPress = (): void => undefined;

/** The bar at the top of most pages: a left button, a centre title and a right button. */
export const Header = memo(HeaderComponent);
Header.displayName = 'Header';
