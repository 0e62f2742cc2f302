/*
 * Opens classroom pages through the root navigator and orders class lists by date. Both openers
 * take the slug from the class record, report a class view to analytics, then navigate with an
 * address built from the host held in the store. Opening a session also dispatches a home item for
 * the class.
 */
import { useMemo } from 'react';

import type { ClassroomClass } from '@/graphql/classroomDocuments';
import { classPageAddress, sessionPageAddress } from '@/screens/Classroom/classroomAddress';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { Analytics } from '@/services/Analytics';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { classroomHostSelector } from '@/state/slices/classroom';
import { addHomeItem } from '@/state/slices/home';
import { sortByTime } from '@/utils/sortByTime';

/** Newest `updatedAt` first; classes without a readable date go last, in their given order. */
export const sortByDate = <Record extends { updatedAt?: string | null }>(
  records: readonly Record[],
): Record[] => sortByTime(records, (record) => record.updatedAt, 'newest');

/** Opening a class page or one of its sessions. */
export const useClassroom = () => {
  const { navigation } = useRootNavigation();
  const dispatch = useTypedDispatch();
  const host = useTypedSelector(classroomHostSelector);

  // The returned object keeps its identity until the host, dispatch or navigation changes, so
  // callers can list it or its functions as hook dependencies.
  return useMemo(
    () => ({
      goToClass: (classroomClass: ClassroomClass) => {
        // A class without a slug falls back to an empty string, which keeps the address argument
        // and the `class` param strings.
        const slug = classroomClass.slug ?? '';
        Analytics.classroomClassView(classroomClass);
        navigation.navigate('ClassroomStack', {
          screen: 'Classroom',
          params: {
            stencil: { type: 'class', propsJSON: JSON.stringify(classroomClass) },
            url: classPageAddress(host, slug),
            class: slug,
            navigationType: 'push',
          },
        });
      },
      goToSession: (classroomClass: ClassroomClass, position: number) => {
        const slug = classroomClass.slug ?? '';
        Analytics.classroomClassView(classroomClass);
        dispatch(addHomeItem({ id: slug, type: 'classroom' }));
        navigation.navigate('ClassroomFullScreen', {
          url: sessionPageAddress(host, slug, position),
          class: slug,
          navigationType: 'presentFullScreen',
        });
      },
      sortByDate,
    }),
    [dispatch, host, navigation],
  );
};
