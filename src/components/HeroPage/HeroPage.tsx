/*
 * Lays a picture behind a section list whose header starts with an empty space of the same height,
 * so the content begins below the picture and slides over it. Each scroll event compares the
 * offset with that height and stores a single flag, which tells the floating header whether to
 * turn solid. Picture, list and header are siblings drawn in that order, so the header stays on
 * top.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  SectionList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { FocusAwareStatusBar } from '@/components/Header/FocusAwareStatusBar';
import { ScreenExitingAnimationHack } from '@/components/Header/ScreenExitingAnimationHack';
import { TransitionHeader } from '@/components/Header/TransitionHeader';
import { Image } from '@/components/Image/Image';
import { WindowLayout } from '@/components/Layout/WindowLayout';
import { ThemedBox } from '@/components/ThemedBox';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTheme } from '@/theme';

/** The hero picture's height: 40% of the window as it was at start. */
export const HERO_HEIGHT = Math.round(WindowLayout.window.height * 0.4);

/** Whether content scrolled by `offsetY` has moved past the hero picture. */
export const isPastHero = (offsetY: number): boolean => HERO_HEIGHT - offsetY <= 0;

/**
 * The least a section must have. A caller's own section type may add fields, which reach
 * `renderSectionHeader` with their types kept.
 */
export type HeroSection<Row> = { key: string; data: readonly Row[] };

export type HeroPageProps<Row, Section extends HeroSection<Row>> = {
  title?: string | null;
  /**
   * Goes to the status bar alone; the picture's area and the floating header are not given it.
   */
  color?: string | null;
  /**
   * Without a picture its space stays at full height, showing the page's background.
   */
  image?: string | null;
  header?: ReactElement | null;
  sections: readonly Section[];
  renderItem: SectionListRenderItem<Row, Section>;
  renderSectionHeader: (info: { section: SectionListData<Row, Section> }) => ReactElement;
  keyExtractor: (row: Row, index: number) => string;
  /** Drawn in the list while there is no section yet. */
  empty?: ReactElement | null;
  /** Drawn under the last section. */
  footer?: ReactElement | null;
  /** The list returns to its top whenever this changes. */
  scrollKey?: string;
};

/**
 * A detail page with a hero picture: the list slides over the picture as it scrolls, and the
 * floating header turns solid once the picture is scrolled past.
 */
export function HeroPage<Row, Section extends HeroSection<Row>>({
  title,
  color,
  image,
  header,
  sections,
  renderItem,
  renderSectionHeader,
  keyExtractor,
  empty,
  footer,
  scrollKey,
}: HeroPageProps<Row, Section>) {
  const { colors } = useTheme();
  const { navigation } = useRootNavigation();
  // Starts false because the list opens at offset 0. With a hero height of 320, offset 319 keeps
  // it false and 320 makes it true. Storing the flag instead of the offset lets React skip updates
  // while the value stays the same.
  const [isSolid, setIsSolid] = useState(false);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIsSolid(isPastHero(nativeEvent.contentOffset.y)),
    [],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const list = useRef<SectionList<Row, Section>>(null);
  // With a key this also runs on mount, when the list is still at its top. Without one it leaves
  // the list where it is. The jump is not animated, so new content does not appear to scroll past.
  useEffect(() => {
    if (scrollKey !== undefined)
      list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: false });
  }, [scrollKey]);

  // Sticky headings are off because they would stop at the top edge, under the floating header.
  // The content container and the footer both grow, so with few rows the footer's background fills
  // the rest of the window. The cast on `sections` only drops `readonly`, which the list's type
  // does not accept.
  return (
    <ScreenExitingAnimationHack>
      <FocusAwareStatusBar color={color ?? undefined} />
      <ThemedBox flex={1} backgroundColor="Background" testID="hero-page">
        <ThemedBox position="absolute" top={0} left={0} right={0} height={HERO_HEIGHT}>
          {image ? (
            <Image uri={image} resizeMode="cover" style={{ width: '100%', height: HERO_HEIGHT }} />
          ) : null}
        </ThemedBox>
        <SectionList<Row, Section>
          ref={list}
          sections={sections as (Section & { data: Row[] })[]}
          stickySectionHeadersEnabled={false}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          keyExtractor={keyExtractor}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={
            <>
              <ThemedBox height={HERO_HEIGHT} />
              <ThemedBox backgroundColor="BackgroundSecondary" paddingBottom="l">
                {header}
              </ThemedBox>
            </>
          }
          ListEmptyComponent={empty ?? null}
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1 }}
          ListFooterComponent={
            <>
              {footer}
              <ThemedBox height={48} />
            </>
          }
          ListFooterComponentStyle={{ flexGrow: 1, backgroundColor: colors.Background }}
          testID="hero-page-list"
        />
        <TransitionHeader
          title={title ?? undefined}
          onLeftIconPress={goBack}
          shouldTransitionHeader={isSolid}
        />
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
