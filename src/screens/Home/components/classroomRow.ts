import type { ClassArtwork, ClassSession, ClassWithSessions } from '@/graphql/classroomDocuments';
import { formatMinutes } from '@/utils/durations';
import type { Maybe } from '@/utils/maybe';

/** Every session of the class, module by module, in order. */
export const allSessionsOf = (classroomClass: ClassWithSessions): ClassSession[] =>
  (classroomClass.modules?.nodes ?? []).flatMap((module) =>
    (module?.sessions?.nodes ?? []).filter((session): session is ClassSession => !!session),
  );

/**
 * The session the user should take next: the user's current one while it is not complete, else
 * the first one not complete; with every session complete, the first of the class.
 */
export const currentSessionOf = (
  sessions: readonly ClassSession[],
  currentSessionId: Maybe<string>,
): ClassSession | undefined => {
  const open = sessions.filter((session) => session.user?.isComplete !== true);
  if (open.length === 0) return sessions[0];
  return open.find((session) => !!currentSessionId && session.id === currentSessionId) ?? open[0];
};

const tallUrlOf = (artwork: Maybe<Maybe<ClassArtwork>[]>): string | undefined =>
  (artwork ?? []).find((entry) => entry?.url?.includes('-tall'))?.url ?? undefined;

/** The upright picture of the session's module, or of the class when the module has no list. */
export const tileImageOf = (
  classroomClass: ClassWithSessions,
  session: ClassSession | undefined,
): string | undefined => {
  const moduleArtwork = session?.module?.artwork;
  return tallUrlOf(moduleArtwork ?? classroomClass.artwork);
};

export type ClassroomTileFields = {
  title: string;
  heading: string;
  description?: string;
  footer: string;
  progress?: number;
};

const sessionFooter = (session: ClassSession): string => {
  const progress = session.user?.progress;
  const remaining = session.user?.remainingDuration;
  if (progress && remaining) return `${formatMinutes(remaining / 60)} left`;
  return formatMinutes((session.duration ?? 0) / 60);
};

/** What the row's tile shows: the session to take, or the class when it has no sessions. */
export const classroomTileFields = (
  classroomClass: ClassWithSessions,
  session: ClassSession | undefined,
): ClassroomTileFields => {
  if (!session) {
    return {
      title: classroomClass.title ?? '',
      heading: 'Class',
      description: classroomClass.description ?? undefined,
      footer: `${classroomClass.scripture ?? ''} • ${classroomClass.sessionCount ?? 0} Sessions`,
    };
  }
  return {
    title: session.title ?? '',
    heading: `Session ${session.position ?? ''}`,
    description: session.description ?? undefined,
    footer: sessionFooter(session),
    progress: typeof session.user?.progress === 'number' ? session.user.progress : undefined,
  };
};
