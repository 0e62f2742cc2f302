/*
 * Fetches the journey, flattens it into one array of studies and lists a row for each. That array
 * feeds the list, the selector for the next study and the hook that scrolls to it, so all three
 * count rows by the same index. Layout travels in a circle: a row reports its measured height and
 * side, the screen stores them by index, and the stored sections go back to the rows, which draw
 * the path from them. A press also comes back here, where availability decides between a bottom
 * sheet and the study's own screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { FocusAwareStatusBar, Header } from '@/components/Header';
import { ScreenStateMark } from '@/components/ScreenState/ScreenState';
import { useScreenState } from '@/components/ScreenState/screenState';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useJourneyQuery } from '@/graphql/studyDocuments';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { addHomeItem } from '@/state/slices/home';
import { nextJourneyStudyIndexSelector } from '@/state/studyProgress';
import { useTheme } from '@/theme';
import { NavigationContextType } from '@/utils/navigationContext';

import { JourneyStudyRow } from './components/JourneyStudyRow';
import { isAvailable, journeyStudiesOf, type JourneyStudy, type PathSection } from './journeyList';
import { useScrollToNextStudy } from './useScrollToNextStudy';

/**
 * Shown as the heading of the introduction and, once the list has scrolled, as the title of the
 * header.
 */
export const JOURNEY_NAME = 'Zazud Uduvuda';

function JourneyIntro() {
  return (
    <ThemedBox paddingHorizontal="xl" paddingBottom="l">
      <ThemedText variant="h2" accessibilityRole="header">
        {JOURNEY_NAME}
      </ThemedText>
      <ThemedText variant="md" marginTop="s">
        Follow our guided Zazud uduvuda to discover biblical patterns. Collect a set of links, or
        visual clues, for each primary pattern within a movement.
      </ThemedText>
    </ThemedBox>
  );
}

/** The journey's studies on a curved path, scrolled to the first one still to do. */
export function JourneyScreen() {
  const dispatch = useTypedDispatch();
  const { colors } = useTheme();
  const { navigation } = useRootNavigation();
  const { openBottomSheet } = useBottomSheet();
  const query = useJourneyQuery({});
  const { data, error } = query;
  // journeyStudiesOf builds a new array on each call, and the scroll hook runs its effect whenever
  // the array's identity changes. Without this memo each render, such as the one after a row is
  // measured, would scroll the list to the next study again.
  const studies = useMemo(() => journeyStudiesOf(data?.journey), [data?.journey]);
  // An answer without studies leaves the page to its introduction; a failure offers a retry.
  const screenState = useScreenState(
    query,
    studies.length > 0 || (data && !error) ? studies : null,
  );
  // The selector is made for one array of studies, so it is rebuilt only when that array changes.
  const nextIndex = useTypedSelector(
    useMemo(() => nextJourneyStudyIndexSelector(studies), [studies]),
  );
  const [isSolid, setIsSolid] = useState(false);
  // Indexed like studies. An entry stays undefined until its row has been laid out, and rows may
  // report in any order.
  const [pathSections, setPathSections] = useState<(PathSection | undefined)[]>([]);
  const listRef = useRef<FlatList<JourneyStudy>>(null);
  const { onScrollToIndexFailed } = useScrollToNextStudy(listRef, nextIndex, studies);

  // Returning the same array for an unchanged measurement lets React skip the state change, so
  // repeated layout events do not redraw the rows. A real change goes into a copy, because the
  // memoized rows and the list notice only a new array.
  const updatePathSections = useCallback((index: number, section: PathSection) => {
    setPathSections((sections) => {
      const known = sections[index];
      if (known?.height === section.height && known.position === section.position) return sections;
      const next = [...sections];
      next[index] = section;
      return next;
    });
  }, []);

  const onStudyPress = useCallback(
    (study: JourneyStudy) => {
      // A study that is not available stops here: it opens the sheet with its title and date, and
      // neither the dispatch nor the navigation below happens. openBottomSheet returns a function,
      // hence the second pair of parentheses.
      if (!isAvailable(study)) {
        openBottomSheet({
          type: 'unavailable',
          contentTitle: study.title ?? undefined,
          dateAvailable: study.publishDate ?? undefined,
        })();
        return;
      }
      dispatch(addHomeItem({ type: 'journey', id: study.id }));
      navigation.navigate('CardStack', {
        screen: 'SkillStudy',
        params: { navigationContext: { id: study.id, source: NavigationContextType.JOURNEY } },
      });
    },
    [dispatch, navigation, openBottomSheet],
  );

  // pathSections is a dependency because a row's path needs the next row's section too, which
  // usually arrives after the row itself was first drawn.
  const renderItem: ListRenderItem<JourneyStudy> = useCallback(
    ({ item, index }) => (
      <JourneyStudyRow
        study={item}
        index={index}
        isRenderingOnLeft={index % 2 === 0}
        onPress={onStudyPress}
        pathSections={pathSections}
        onRowLayout={updatePathSections}
      />
    ),
    [onStudyPress, pathSections, updatePathSections],
  );

  // Offset 0, or a negative one while the list bounces at its top, keeps the header clear and
  // untitled; any positive offset makes it solid.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsSolid(event.nativeEvent.contentOffset.y > 0);
  }, []);

  return (
    <ThemedBox flex={1} backgroundColor="Background">
      <FocusAwareStatusBar color={colors.Background} />
      <Header
        title={isSolid ? JOURNEY_NAME : undefined}
        withSolidBackground={isSolid}
        onLeftIconPress={() => navigation.goBack()}
      />
      <FlatList
        ref={listRef}
        data={studies}
        keyExtractor={(study) => study.id}
        renderItem={renderItem}
        extraData={pathSections}
        ListHeaderComponent={JourneyIntro}
        ListEmptyComponent={<ScreenStateMark state={screenState} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={styles.content}
        testID="journey-list"
      />
    </ThemedBox>
  );
}
JourneyScreen.displayName = 'JourneyScreen';

const styles = StyleSheet.create({ content: { paddingBottom: 120 } });
