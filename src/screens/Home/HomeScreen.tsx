/*
 * Draws the Home tab from what useHome returns: a header, then either the empty state or one
 * section per list item, then a button that toggles between the short and the full list. HomeRowOf
 * picks the section by item type, while items of other types are passed over. Scrolling back to
 * the top is split over two effects that share a ref: the first records that a scroll is due, the
 * second performs it once the screen has focus.
 */
import { Fragment, useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Divider } from '@/components/Divider/Divider';
import { FocusAwareStatusBar } from '@/components/Header/FocusAwareStatusBar';
import { ScreenExitingAnimationHack } from '@/components/Header/ScreenExitingAnimationHack';
import { PromotionCards } from '@/components/Promotions/PromotionCards';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { ClassroomSection } from '@/screens/Home/components/ClassroomSection';
import { HomeEmpty } from '@/screens/Home/components/HomeEmpty';
import { JourneySection } from '@/screens/Home/components/JourneySection';
import { PodcastSection } from '@/screens/Home/components/PodcastSection';
import { VideoSection } from '@/screens/Home/components/VideoSection';
import { MINIMIZED_HOME_ROWS } from '@/screens/Home/homeFirstQueries';
import { useHome } from '@/screens/Home/useHome';
import { Analytics } from '@/services/Analytics';
import type { HomeItem } from '@/state/slices/home';

/**
 * The type is part of the key because ids belong to different kinds of content; a podcast and a
 * video that both have id 39 would otherwise share a key.
 */
const rowKey = (item: HomeItem) => `section-${item.type}-${item.id}`;

/**
 * Keep this in step with the cases of HomeRowOf: a type listed here without a case there would get
 * a divider but no row beneath it.
 */
const ROW_TYPES: ReadonlySet<string> = new Set(['podcast', 'video', 'classroom', 'journey']);
/** An item of a kind this version does not know (kept from elsewhere) draws no row. */
const hasRow = (item: HomeItem) => ROW_TYPES.has(item.type);

/**
 * Switching on the type narrows the item, so the spread passes each section the fields of its own
 * kind.
 */
function HomeRowOf({ item, rowInHome }: { item: HomeItem; rowInHome: number }) {
  switch (item.type) {
    case 'podcast':
      return <PodcastSection {...item} rowInHome={rowInHome} />;
    case 'video':
      return <VideoSection {...item} rowInHome={rowInHome} />;
    case 'classroom':
      // For a class, the item's id is its slug, which is what the section queries by.
      return <ClassroomSection slug={item.id} rowInHome={rowInHome} />;
    case 'journey':
      return <JourneySection {...item} rowInHome={rowInHome} />;
    default:
      return null;
  }
}

function HomeHeader() {
  return (
    <>
      <PromotionCards location="home" />
      <ThemedBox paddingHorizontal="xl" paddingTop="l" paddingBottom="l">
        {/* The screen's name for assistive technology; the tab bar already shows it. */}
        <ThemedText accessibilityRole="header" style={styles.spokenOnly}>
          Home
        </ThemedText>
        <ThemedText variant="tag" textTransform="uppercase">
          Learn how to read the Bible
        </ThemedText>
      </ThemedBox>
    </>
  );
}

/** The Home tab: the series, classes and journey used last, newest first. */
export function HomeScreen() {
  const {
    shouldScrollToFirstItem,
    homeRows,
    homeItemsSize,
    hasHomeItems,
    isHomeMinimized,
    setIsHomeMinimized,
  } = useHome();
  const { top } = useSafeAreaInsets();
  const list = useRef<ScrollView>(null);
  const isFocused = useIsFocused();
  // A ref, not state, since marking a scroll as due should not cause another render.
  const scrollPending = useRef(false);

  // Keyed by the rows themselves: each new first item asks again, even right after another.
  useEffect(() => {
    // An empty list leaves nothing to scroll to. Effects run in the order they are declared, so
    // when Home is focused the next effect sees this flag in the same pass.
    if (shouldScrollToFirstItem && homeRows.length > 0) scrollPending.current = true;
  }, [shouldScrollToFirstItem, homeRows]);
  // A list hidden beneath a player cannot scroll: it does so once Home shows again.
  useEffect(() => {
    if (!isFocused || !scrollPending.current) return;
    // Cleared before scrolling, so that returning to Home later does not scroll again without a
    // new request.
    scrollPending.current = false;
    list.current?.scrollTo({ y: 0, animated: true });
  }, [isFocused, shouldScrollToFirstItem, homeRows]);

  const toggle = () => {
    // The flag still holds the state before the tap: a minimized list means the button read "Show
    // more".
    if (isHomeMinimized) Analytics.homeShowMoreTap();
    else Analytics.homeShowLessTap();
    setIsHomeMinimized(!isHomeMinimized);
  };

  return (
    <ScreenExitingAnimationHack>
      <FocusAwareStatusBar />
      <ThemedBox flex={1} backgroundColor="Background" style={{ paddingTop: top }}>
        <ScrollView
          ref={list}
          testID="home-list"
          contentContainerStyle={hasHomeItems ? styles.rows : styles.centred}
        >
          <HomeHeader />
          {hasHomeItems ? null : <HomeEmpty />}
          {homeRows.map((item, index) =>
            hasRow(item) ? (
              <Fragment key={rowKey(item)}>
                {homeRows.slice(0, index).some(hasRow) ? <HomeDivider /> : null}
                <HomeRowOf item={item} rowInHome={index + 1} />
              </Fragment>
            ) : null,
          )}
          {homeItemsSize > MINIMIZED_HOME_ROWS ? (
            <ThemedBox alignItems="center" paddingVertical="xl">
              <ButtonStandard
                title={isHomeMinimized ? 'Show more' : 'Show less'}
                variant="outlined"
                size="tiny"
                onPress={toggle}
              />
            </ThemedBox>
          ) : null}
        </ScrollView>
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}

/**
 * Stands between drawn rows. The screen puts it before an item only if an earlier item has a row,
 * so for an unknown item, a podcast and a video there is one divider, between the last two. The
 * row number still counts the unknown item, making the podcast row 2.
 */
function HomeDivider() {
  return <Divider backgroundColor="Border" marginVertical="xl" testID="home-divider" />;
}

/**
 * The flexGrow in centred stretches the content to the height of the scroll view; without it there
 * would be no spare room to centre the empty state in.
 */
const styles = StyleSheet.create({
  rows: { paddingBottom: 24 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  spokenOnly: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
