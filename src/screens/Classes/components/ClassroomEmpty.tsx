import { Image, StyleSheet, useColorScheme, useWindowDimensions } from 'react-native';

import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { config } from '@/config';
import { useTypedSelector } from '@/state/hooks';
import { componentThemeSelector } from '@/state/slices/settings';
import { ComponentTheme } from '@/theme/ComponentTheme';

const LIGHT_PICTURE = require('@/assets/images/explore/explore-empty-state.png') as number;
const DARK_PICTURE = require('@/assets/images/explore/explore-empty-state-dark.png') as number;
const PICTURE_RATIO = 2.69;

/** Whether the page is drawn light: the stored choice, else the device's colour scheme. */
export const isLightTheme = (
  stored: ComponentTheme,
  deviceScheme: string | null | undefined,
): boolean =>
  stored === ComponentTheme.DEFAULT ? deviceScheme === 'light' : stored === ComponentTheme.LIGHT;

/** The catalogue's footer: more classes are on their way, and where the older ones are. */
export function ClassroomEmpty() {
  const { width } = useWindowDimensions();
  const light = isLightTheme(useTypedSelector(componentThemeSelector), useColorScheme());
  return (
    <ThemedBox paddingVertical="xl" testID="classroom-empty">
      <ThemedBox paddingHorizontal="l">
        <ThemedText variant="h4" textAlign="center">
          We’re Busy Building More Classes for the App
        </ThemedText>
      </ThemedBox>
      <Image
        source={light ? LIGHT_PICTURE : DARK_PICTURE}
        style={[styles.picture, { width, height: width / PICTURE_RATIO }]}
        resizeMode="contain"
        testID={light ? 'classroom-empty-light' : 'classroom-empty-dark'}
      />
      <ThemedBox paddingHorizontal="l">
        <ThemedText variant="md" textAlign="center">
          {`Visit ${config.WEB_SITE_NAME} to access previously released classes on your desktop browser.`}
        </ThemedText>
      </ThemedBox>
    </ThemedBox>
  );
}

const styles = StyleSheet.create({ picture: { marginVertical: 16 } });
