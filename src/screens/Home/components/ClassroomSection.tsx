/*
 * Loads one class by slug and draws it as a Home row whose tile stands for the current session.
 * The query result is reduced to a session, an image and tile fields, which are worked out
 * together so they agree. Taps are logged first and then handed to the navigation functions of
 * useClassroom.
 */
import { useQuery } from '@apollo/client';
import { memo, useMemo } from 'react';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { HorizontalTile } from '@/components/HorizontalTile/HorizontalTile';
import { QuilloryLoading } from '@/components/Progress/QuilloryLoading';
import { ThemedBox } from '@/components/ThemedBox';
import { useStartAwareFetchPolicy } from '@/graphql/startQueries';
import { useClassroom } from '@/hooks/useClassroom';
import {
  allSessionsOf,
  classroomTileFields,
  currentSessionOf,
  tileImageOf,
} from '@/screens/Home/components/classroomRow';
import { HomeRow } from '@/screens/Home/components/HomeRow';
import { classroomRowQuery } from '@/screens/Home/homeFirstQueries';
import { Analytics } from '@/services/Analytics';

export interface ClassroomSectionProps {
  slug: string;
  /**
   * Counted from 1; it is passed on to analytics and does not affect what is drawn.
   */
  rowInHome: number;
}

/** A class on Home: its tile leads into the session the user should take next. */
function ClassroomSectionView({ slug, rowInHome }: ClassroomSectionProps) {
  // The query, its variables and the fetch policy all come from this one object, so they describe
  // the same request.
  const start = classroomRowQuery(slug);
  const { data, loading } = useQuery(start.query, {
    variables: start.variables,
    fetchPolicy: useStartAwareFetchPolicy(start),
  });
  // Folds a null class and absent data into one case, so the code below has a single check for
  // having no class.
  const classroomClass = data?.classBySlug ?? undefined;
  const { goToClass, goToSession } = useClassroom();
  const { openBottomSheet } = useBottomSheet();

  // Recomputed when the class object changes, not on each render.
  const derived = useMemo(() => {
    if (!classroomClass) return undefined;
    const session = currentSessionOf(
      allSessionsOf(classroomClass),
      classroomClass.user?.currentSession?.id,
    );
    return {
      session,
      image: tileImageOf(classroomClass, session),
      tile: classroomTileFields(classroomClass, session),
    };
  }, [classroomClass]);

  // Loading matters only while there is no class: one already at hand stays drawn during a
  // refetch. A request that ends without a class draws nothing.
  if (!classroomClass || !derived) return loading ? <QuilloryLoading /> : null;

  const { session, image, tile } = derived;
  const classTap = () => {
    Analytics.appMediaTileTap('classroom', classroomClass.slug ?? slug, 'continue', rowInHome);
    goToClass(classroomClass);
  };
  const sessionTap = () => {
    // A missing session and a missing or zero position both end at the class page, logged as a
    // class tap and not as a session tap.
    const position = session?.position;
    if (!position) {
      classTap();
      return;
    }
    Analytics.appMediaTileTap(
      'classroom_session',
      classroomClass.slug ?? slug,
      'continue',
      rowInHome,
    );
    goToSession(classroomClass, position);
  };

  return (
    <HomeRow
      testID={`home-row-classroom-${slug}`}
      title={session ? classroomClass.title : 'Classroom'}
      onHeadPressed={classTap}
      onOptionsPressed={openBottomSheet({ type: 'classroom', classroomClass })}
    >
      <ThemedBox marginHorizontal="xl">
        <HorizontalTile
          {...tile}
          type="classroom"
          imageType="tall"
          actionType="play"
          accentColor={classroomClass.color?.primary}
          image={image}
          onPress={sessionTap}
        />
      </ThemedBox>
    </HomeRow>
  );
}

/**
 * Both props are primitives, so the shallow comparison spares this row a render when Home renders
 * again with the same values.
 */
export const ClassroomSection = memo(ClassroomSectionView);
ClassroomSection.displayName = 'ClassroomSection';
