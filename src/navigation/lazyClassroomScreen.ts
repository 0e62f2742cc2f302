import { lazyScreen } from '@/navigation/lazyScreen';

/** The class page, for both routes that show it (in the classroom stack and full screen). */
export const ClassroomScreen = lazyScreen('ClassroomScreen', () =>
  import('@/screens/Classroom/ClassroomScreen').then((module) => module.ClassroomScreen),
);
