import { graphql } from './generated';

/**
 * The classroom fragments, which the documents spread by name. No module imports these: the
 * generator reads them and writes them into each document that uses them, so their own syntax
 * trees stay out of every bundle.
 */

/** What a class's placeholder page draws, and what its menus and tiles show. */
export const CLASS_STENCIL_FIELDS = graphql(`
  fragment ClassStencilFragment on Class {
    title
    slug
    scripture
    teacher {
      name
    }
    artwork {
      url
      aspectRatio
    }
    color {
      primary
    }
  }
`);

/** A session with the signed-in user's state of it. Durations are in seconds. */
export const CLASS_USER_SESSION_FIELDS = graphql(`
  fragment ClassUserSessionFragment on Session {
    user {
      isComplete
      progress
      remainingDuration
    }
    id
    title
    position
    description
    duration
    module {
      artwork {
        url
        aspectRatio
      }
      title
      position
    }
  }
`);
