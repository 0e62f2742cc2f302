/*
 * Serves classes from the fixture and fills in what their records hold only indirectly. A class
 * stores the id of its current session, which is matched against the sessions of its own modules.
 * A session's module is found the other way round, by searching the modules of all classes.
 */
import { classes, type ClassRecord, type SessionRecord } from '../fixtures/classes';

import type { ResolverMap } from './types';

const sessionsOf = (record: ClassRecord): SessionRecord[] =>
  record.modules.nodes.flatMap((module) => module.sessions.nodes);

/**
 * The first module with the session wins, so session ids must be unique across classes, not just
 * within one.
 */
const moduleHolding = (sessionId: string) =>
  classes
    .flatMap((record) => record.modules.nodes)
    .find((module) => module.sessions.nodes.some((entry) => entry.id === sessionId)) ?? null;

export const classResolvers: ResolverMap = {
  Query: {
    classes: () => classes,
    classBySlug: (_root: unknown, { classSlug }: { classSlug: string }) =>
      classes.find((record) => record.slug === classSlug) ?? null,
  },
  Class: {
    user: (record: ClassRecord) => ({
      currentSession:
        sessionsOf(record).find((entry) => entry.id === record.currentSessionId) ?? null,
    }),
  },
  Session: {
    module: (entry: SessionRecord) => moduleHolding(entry.id),
  },
};
