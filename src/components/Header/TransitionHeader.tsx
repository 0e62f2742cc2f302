/*
 * Lays an absolutely positioned bar over the page and animates it between clear and solid as
 * shouldTransitionHeader changes. Two shared values run side by side: bar moves the background,
 * the slide, the shadow and the disc behind the icon, while titleValue fades the title at its own
 * pace. A state flag keeps the title mounted until its fade out has ended. The caller decides when
 * to switch; nothing here listens to scrolling.
 */
import { memo, useEffect, useState } from 'react';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { device } from '@/platform/device';
import { ComponentTheme, pinnedColorName, useTheme } from '@/theme';
import { applyOpacity } from '@/utils/colors';

const BUTTON = 48;
const MARGIN_TOP = 16;
export const HEADER_HEIGHT = BUTTON + MARGIN_TOP;

/**
 * Times in milliseconds. Going clear, the bar takes 200 and the title 100, so the title is gone
 * halfway through the bar's fade.
 */
const BAR_MS = { solid: 150, clear: 200 };
const TITLE_MS = { solid: 200, clear: 100 };
const SLIDE = 20;

export type TransitionHeaderProps = {
  title?: string | null;
  onLeftIconPress?: () => void;
  leftIcon?: 'close';
  onCenterPressed?: () => void;
  shouldTransitionHeader?: boolean;
  componentTheme?: ComponentTheme;
  withSafeAreaInsets?: boolean;
};

type LeftGlyph = 'close' | 'chevron-back' | 'chevron-down';

/**
 * An explicit close wins; otherwise a single route, or a navigator with no state yet, gives the
 * down chevron on platforms other than Android.
 */
const useLeftGlyph = (leftIcon: 'close' | undefined): LeftGlyph => {
  // Called before the early return, so the hook runs whichever icon is asked for.
  const { navigation } = useRootNavigation();
  if (leftIcon === 'close') return 'close';
  const routeCount = navigation.getState()?.routes.length ?? 1;
  return routeCount > 1 || device.getPlatform() === 'android' ? 'chevron-back' : 'chevron-down';
};

const noPress = (): void => undefined;

/**
 * The header of the hero pages: a back button on a dark disc over the picture, turning into a
 * solid bar with the page's title once the content has scrolled past the picture.
 */
function TransitionHeaderView({
  title,
  onLeftIconPress,
  leftIcon,
  onCenterPressed,
  shouldTransitionHeader = false,
  componentTheme = ComponentTheme.DEFAULT,
  withSafeAreaInsets = true,
}: TransitionHeaderProps) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const inset = withSafeAreaInsets ? top : 0;
  const glyph = useLeftGlyph(leftIcon);
  // White over the dark disc, the theme's content colour on the solid bar. It switches at once
  // rather than fading, and colours the title as well.
  const glyphColor = shouldTransitionHeader
    ? colors[pinnedColorName(componentTheme, 'HeaderContent')]
    : colors.White;

  const bar = useSharedValue(shouldTransitionHeader ? 1 : 0);
  const titleValue = useSharedValue(shouldTransitionHeader ? 1 : 0);
  // Holds the title in the layout for its fade out. It is read together with the prop, so the
  // title appears in the same render as the switch to solid.
  const [titleLingers, setTitleLingers] = useState(shouldTransitionHeader);
  const titleShown = shouldTransitionHeader || titleLingers;
  useEffect(() => {
    bar.value = withTiming(shouldTransitionHeader ? 1 : 0, {
      duration: shouldTransitionHeader ? BAR_MS.solid : BAR_MS.clear,
    });
    titleValue.value = withTiming(shouldTransitionHeader ? 1 : 0, {
      duration: shouldTransitionHeader ? TITLE_MS.solid : TITLE_MS.clear,
    });
    // The title shows at once and leaves the layout only once its fade is over.
    const settle = setTimeout(
      () => setTitleLingers(shouldTransitionHeader),
      shouldTransitionHeader ? 0 : TITLE_MS.clear,
    );
    // Without this, going clear and back to solid within 100 ms would let the old timer set the
    // flag to false, and the title would vanish without a fade at the next switch to clear.
    return () => clearTimeout(settle);
  }, [bar, titleValue, shouldTransitionHeader]);

  const solid = colors.BackgroundSecondary;
  // The solid colour with any alpha digits cut off and opacity zero, so the fade changes opacity
  // and not hue.
  const clear = applyOpacity(solid.slice(0, 7), 0);
  const disc = applyOpacity(colors.Black.slice(0, 7), 0.5);
  const discClear = applyOpacity(colors.Black.slice(0, 7), 0);
  // The top offset goes from -20 to 0 as the bar turns solid; elevation, which is Android's
  // shadow, goes from 0 to 2 there and stays 0 elsewhere.
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(bar.value, [0, 1], [clear, solid]),
    top: interpolate(bar.value, [0, 1], [-SLIDE, 0]),
    elevation: device.getPlatform() === 'android' ? interpolate(bar.value, [0, 1], [0, 2]) : 0,
  }));
  // Cancels the bar's slide, as the disc sits inside the bar: at 0 the offsets are -20 and 20, at
  // 0.5 they are -10 and 10, so the button stays in place. The title has no such offset and moves
  // with the bar.
  const discStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(bar.value, [0, 1], [disc, discClear]),
    top: interpolate(bar.value, [0, 1], [SLIDE, 0]),
  }));
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleValue.value }));

  // With box-none, touches on the bar's empty parts reach the page below while the buttons still
  // take theirs. The bar takes no room in the layout, so the page has to allow for its height
  // itself. The empty box at the end is as wide as the left button and keeps the title centred.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        { position: 'absolute', left: 0, right: 0, height: inset + HEADER_HEIGHT },
        { paddingTop: inset + MARGIN_TOP, paddingHorizontal: 16 },
        { flexDirection: 'row', alignItems: 'center' },
        barStyle,
      ]}
      testID="transition-header"
      accessibilityState={{ expanded: !shouldTransitionHeader }}
    >
      <TouchableWithScale
        onPress={onLeftIconPress ?? noPress}
        disabled={!onLeftIconPress}
        accessibilityRole="button"
        accessibilityLabel={leftIcon ?? 'back'}
      >
        <Animated.View
          style={[
            { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2 },
            { alignItems: 'center', justifyContent: 'center' },
            discStyle,
          ]}
        >
          <Icon name={glyph} size={24} colorOverride={glyphColor} testID={`header-${glyph}`} />
        </Animated.View>
      </TouchableWithScale>
      <ThemedBox flex={1} marginHorizontal="s">
        <TouchableWithScale
          onPress={onCenterPressed ?? noPress}
          disabled={!onCenterPressed}
          accessibilityLabel={title ?? undefined}
        >
          <ThemedBox height={BUTTON} alignItems="center" justifyContent="center">
            {titleShown && title ? (
              <Animated.View style={titleStyle}>
                <ThemedText
                  variant="h6"
                  numberOfLines={1}
                  allowFontScaling={false}
                  style={{ color: glyphColor }}
                  testID="transition-header-title"
                >
                  {title}
                </ThemedText>
              </Animated.View>
            ) : null}
          </ThemedBox>
        </TouchableWithScale>
      </ThemedBox>
      <ThemedBox width={BUTTON} />
    </Animated.View>
  );
}

export const TransitionHeader = memo(TransitionHeaderView);
TransitionHeader.displayName = 'TransitionHeader';
export default TransitionHeader;
