import { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ClassroomTile } from '@/components/ClassroomTile/ClassroomTile';
import { Divider } from '@/components/Divider/Divider';
import { GoBackFailure } from '@/components/ErrorWithImage/GoBackFailure';
import { FocusAwareStatusBar } from '@/components/Header/FocusAwareStatusBar';
import { Header } from '@/components/Header/Header';
import { ScreenExitingAnimationHack } from '@/components/Header/ScreenExitingAnimationHack';
import { QuilloryLoading } from '@/components/Progress';
import { useScreenState } from '@/components/ScreenState/screenState';
import { ThemedBox } from '@/components/ThemedBox';
import { useClassesQuery } from '@/graphql/classroomDocuments';
import type { ClassesQuery } from '@/graphql/generated/graphql';
import { sortByDate } from '@/hooks/useClassroom';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { ClassroomEmpty } from '@/screens/Classes/components/ClassroomEmpty';
import { Monitoring } from '@/services/Monitoring';
import { useTheme } from '@/theme';

const SIDE_MARGIN = 24;
const COLUMN_GAP = 16;
const ROW_GAP = 32;

type CatalogueEntry = NonNullable<NonNullable<ClassesQuery['classes']>[number]>;

/** The catalogue in date order, or null while there is no class to show. */
const useSortedClasses = () => {
  const query = useClassesQuery({});
  const { classes } = query.data ?? {};
  const sorted = useMemo(
    () => sortByDate((classes ?? []).filter((entry): entry is CatalogueEntry => !!entry?.slug)),
    [classes],
  );
  // A query error is reported once, not at each drawing while it holds.
  useEffect(() => {
    if (query.error) Monitoring.recordError(query.error);
  }, [query.error]);
  return { query, sorted: sorted.length > 0 ? sorted : null };
};

/** The class catalogue: the newest class large at the top, the others two to a row. */
export function ClassesScreen() {
  const { navigation } = useRootNavigation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const { query, sorted } = useSortedClasses();
  const state = useScreenState(query, sorted);
  const [solidHeader, setSolidHeader] = useState(false);
  const goBack = () => navigation.goBack();

  if (state.status === 'failed') return <GoBackFailure onBack={goBack} />;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    if (solidHeader && offset <= 0) setSolidHeader(false);
    else if (!solidHeader && offset > 0) setSolidHeader(true);
  };

  return (
    <ScreenExitingAnimationHack>
      <ThemedBox flex={1} backgroundColor="Background" testID="classes-screen">
        <FocusAwareStatusBar color={colors.Background} />
        <Header
          onLeftIconPress={goBack}
          title={solidHeader ? 'Classes' : undefined}
          withSolidBackground={solidHeader}
        />
        {state.status === 'loading' ? (
          <ThemedBox flex={1} alignItems="center" justifyContent="center">
            <QuilloryLoading />
          </ThemedBox>
        ) : (
          <FlatList
            data={state.item.slice(1)}
            numColumns={2}
            keyExtractor={(entry) => entry.slug}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={{ backgroundColor: colors.Background }}
            columnWrapperStyle={styles.row}
            ListHeaderComponent={
              <ThemedBox alignItems="center">
                <ThemedBox width={width - 2 * SIDE_MARGIN} alignItems="center">
                  <ClassroomTile classroomClass={state.item[0]} withEmphasis />
                </ThemedBox>
                <Divider width={width - 2 * SIDE_MARGIN} marginVertical="xl" />
              </ThemedBox>
            }
            renderItem={({ item, index }) => (
              // The first tile of each row (an odd position counted from 1) keeps a gap after it.
              <ThemedBox style={index % 2 === 0 ? styles.firstOfRow : undefined}>
                <ClassroomTile classroomClass={item} />
              </ThemedBox>
            )}
            ListFooterComponent={<ClassroomEmpty />}
            testID="classes-list"
          />
        )}
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
ClassesScreen.displayName = 'ClassesScreen';

const styles = StyleSheet.create({
  row: { justifyContent: 'center', marginBottom: ROW_GAP },
  firstOfRow: { marginRight: COLUMN_GAP },
});
