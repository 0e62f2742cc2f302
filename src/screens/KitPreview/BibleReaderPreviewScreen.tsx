/*
 * Shows the reader web view between a header and a footer of buttons that change its font, size,
 * theme and translation. Font, size and theme are dispatched to the store and come back through
 * selectors, while the translation is local state. The header and footer lie over the page, so
 * their measured heights become the page's insets. The web view is therefore mounted only after
 * both bars have been laid out.
 */
import { useMemo, useState } from 'react';
import { useColorScheme, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BibleReaderWebView } from '@/components/BibleReaderWebView/BibleReaderWebView';
import { pageSettingsFor } from '@/components/BibleReaderWebView/pageSettings';
import type { FontRecord, InsetsRecord, QueryRecord } from '@/components/BibleReaderWebView/types';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import {
  readerSettingsSelector,
  setReaderFontFamily,
  setReaderFontSize,
} from '@/state/slices/bible';
import { componentThemeSelector, saveSetting } from '@/state/slices/settings';
import { ComponentTheme } from '@/theme';

/**
 * In ascending order, because Smaller and Larger move one place and stop at the ends: 12 stays 12
 * and 24 stays 24. A stored size that is not in the list has index -1, and either button then
 * selects 12.
 */
const SIZES = [12, 14, 16, 18, 20, 22, 24];
const FAMILIES = ['sentinel', 'chronicle', 'graphik', 'decimal'];
/**
 * The first entry is the one shown at the start. The header and the last button test only for
 * 'tr-web' and treat anything else as the King James Version, so a third entry would need its own
 * labels.
 */
const TRANSLATIONS = ['tr-web', 'tr-kjv'];

/**
 * Steps through a list and wraps round: from 'decimal', index 3 of 4, (3 + 1) % 4 = 0 gives
 * 'sentinel'. A value not in the list has index -1 and leads to the first entry. The list must not
 * be empty, as the remainder by 0 would give no valid index.
 */
const next = <T,>(list: readonly T[], current: T): T =>
  list[(list.indexOf(current) + 1) % list.length];

/**
 * The Bible reading page in its frame, as the Bible tab will show it, with the reader settings
 * to try on it: a development page, since no screen shows the reader yet.
 */
export function BibleReaderPreviewScreen() {
  const dispatch = useTypedDispatch();
  const settings = useTypedSelector(readerSettingsSelector);
  const storedTheme = useTypedSelector(componentThemeSelector);
  const deviceScheme = useColorScheme();
  const { bottom } = useSafeAreaInsets();
  // 0 means not measured yet. Both heights must be above 0 before the web view is mounted, so it
  // starts with its final insets rather than being shifted afterwards.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  // Kept only while this screen is mounted, unlike the font and size, which live in the store.
  const [translation, setTranslation] = useState(TRANSLATIONS[0]);

  // This memo and the ones below keep the identity of each object passed to the web view, so a
  // change of translation, for example, replaces query and leaves font, settings and insets as
  // they were.
  const font = useMemo(
    (): FontRecord => ({ family: settings.font, size: settings.fontSize }),
    [settings.font, settings.fontSize],
  );
  const pageSettings = useMemo(() => pageSettingsFor('bibleTab', settings), [settings]);
  const query = useMemo((): QueryRecord => ({ query: 'John 3', translation }), [translation]);
  // The footer's measured height already contains the device's bottom inset through its padding,
  // so that inset is not added again. With a header of 80 and a footer of 90, top is 80 and bottom
  // is 90 + 16 = 106.
  const insets = useMemo(
    (): InsetsRecord => ({
      top: headerHeight,
      bottom: footerHeight + 16,
      left: 12,
      right: 12,
    }),
    [headerHeight, footerHeight],
  );
  // The device's scheme counts only while the stored theme is DEFAULT. The theme button saves
  // LIGHT or DARK outright, so after one press the page no longer follows the device.
  const isDark =
    storedTheme === ComponentTheme.DARK ||
    (storedTheme === ComponentTheme.DEFAULT && deviceScheme === 'dark');

  // The bars come after the web view and are positioned absolutely, so they are drawn over it.
  // They render from the start, since their layout events are what allow the web view to appear.
  return (
    <ThemedBox flex={1} backgroundColor="Background" testID="bible-reader-preview">
      {headerHeight > 0 && footerHeight > 0 && (
        <BibleReaderWebView
          font={font}
          settings={pageSettings}
          query={query}
          safeAreaInsets={insets}
          backgroundColor="Background"
        />
      )}
      <ThemedBox
        position="absolute"
        top={0}
        left={0}
        right={0}
        backgroundColor="BackgroundSecondary"
        paddingHorizontal="l"
        paddingVertical="m"
        onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <ThemedText variant="h5">John 3</ThemedText>
        <ThemedText variant="sm" color="AlternateText">
          {`${translation === 'tr-web' ? 'World English Bible' : 'King James Version'} · ${settings.font} · ${settings.fontSize}`}
        </ThemedText>
      </ThemedBox>
      <ThemedBox
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        flexDirection="row"
        justifyContent="space-evenly"
        paddingTop="s"
        style={{ paddingBottom: bottom + 8 }}
        backgroundColor="BackgroundSecondary"
        onLayout={(event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height)}
      >
        <ButtonStandard
          size="tiny"
          variant="outlined"
          title="Smaller"
          onPress={() =>
            dispatch(setReaderFontSize(SIZES[Math.max(0, SIZES.indexOf(settings.fontSize) - 1)]))
          }
        />
        <ButtonStandard
          size="tiny"
          variant="outlined"
          title="Larger"
          onPress={() =>
            dispatch(
              setReaderFontSize(
                SIZES[Math.min(SIZES.length - 1, SIZES.indexOf(settings.fontSize) + 1)],
              ),
            )
          }
        />
        <ButtonStandard
          size="tiny"
          variant="outlined"
          title="Font"
          onPress={() => dispatch(setReaderFontFamily(next(FAMILIES, settings.font)))}
        />
        <ButtonStandard
          size="tiny"
          variant="outlined"
          title={isDark ? 'Light' : 'Dark'}
          onPress={() =>
            dispatch(
              saveSetting({
                key: 'componentTheme',
                value: isDark ? ComponentTheme.LIGHT : ComponentTheme.DARK,
              }),
            )
          }
        />
        <ButtonStandard
          size="tiny"
          variant="outlined"
          title={translation === 'tr-web' ? 'KJV' : 'WEB'}
          onPress={() => setTranslation(next(TRANSLATIONS, translation))}
        />
      </ThemedBox>
    </ThemedBox>
  );
}
BibleReaderPreviewScreen.displayName = 'BibleReaderPreviewScreen';
