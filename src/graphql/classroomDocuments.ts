/*
 * Holds the two class queries, one for the catalogue and one for a single class found by its slug,
 * each with a typed hook made from its document. The types below describe the same data loosely,
 * with every field optional, so code that takes them must cope with a partly filled class or
 * session.
 */
import type { Maybe } from '@/utils/maybe';

import { graphql } from './generated';
import { typedQueryHook } from './typedQueryHook';

/** The class catalogue. */
export const GET_CLASSES = graphql(`
  query Classes {
    classes {
      ...ClassStencilFragment
      sessionCount
      updatedAt
    }
  }
`);
export const useClassesQuery = typedQueryHook(GET_CLASSES);

/** One class with every session of it and the user's current one. */
export const GET_CLASS_BY_SLUG = graphql(`
  query ClassBySlug($classSlug: String!) {
    classBySlug(classSlug: $classSlug) {
      ...ClassStencilFragment
      description
      sessionCount
      user {
        currentSession {
          ...ClassUserSessionFragment
        }
      }
      modules {
        nodes {
          sessions {
            nodes {
              ...ClassUserSessionFragment
            }
          }
        }
      }
    }
  }
`);
export const useClassBySlugQuery = typedQueryHook(GET_CLASS_BY_SLUG);

/**
 * `artwork` is a list that may itself be missing and may hold empty entries, so a reader has to
 * check both before using a `url`.
 */
export type ClassArtwork = { url?: Maybe<string>; aspectRatio?: Maybe<number> };

/** A class as its stencil fields hold it; any field may be missing. */
export type ClassroomClass = {
  slug?: Maybe<string>;
  title?: Maybe<string>;
  scripture?: Maybe<string>;
  teacher?: Maybe<{ name?: Maybe<string> }>;
  artwork?: Maybe<Maybe<ClassArtwork>[]>;
  color?: Maybe<{ primary?: Maybe<string> }>;
};

export type ClassSession = {
  id?: Maybe<string>;
  title?: Maybe<string>;
  position?: Maybe<number>;
  description?: Maybe<string>;
  duration?: Maybe<number>;
  /**
   * The signed-in user's state of the session; `remainingDuration` is in seconds, as `duration`
   * is.
   */
  user?: Maybe<{
    isComplete?: Maybe<boolean>;
    progress?: Maybe<number>;
    remainingDuration?: Maybe<number>;
  }>;
  module?: Maybe<{
    artwork?: Maybe<Maybe<ClassArtwork>[]>;
    title?: Maybe<string>;
    position?: Maybe<number>;
  }>;
};

/**
 * Sessions are reached through their modules, and each level of nodes may be missing or hold empty
 * entries.
 */
export type ClassWithSessions = ClassroomClass & {
  description?: Maybe<string>;
  sessionCount?: Maybe<number>;
  user?: Maybe<{ currentSession?: Maybe<ClassSession> }>;
  modules?: Maybe<{
    nodes?: Maybe<Maybe<{ sessions?: Maybe<{ nodes?: Maybe<Maybe<ClassSession>[]> }> }>[]>;
  }>;
};
