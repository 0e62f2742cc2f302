import type { Maybe } from '@/utils/maybe';

import { graphql } from './generated';
import { typedQueryHook } from './typedQueryHook';

/** "movement" marks a movement study; every other value is a standard study. */
export type StudyType = string;

/** A content item of an activity, told apart by its GraphQL type name. */
export type StudyActivityItem = {
  __typename?: string;
  id: string;
} & Record<string, unknown>;

export type StudyActivity = {
  id: string;
  level?: Maybe<number>;
  title?: Maybe<string>;
  items?: Maybe<readonly Maybe<StudyActivityItem>[]>;
};

/** A study as `GET_STUDY` answers it: what Home and the study pages draw, and its activities. */
export type Study = {
  __typename?: 'Study';
  id: string;
  type?: Maybe<StudyType>;
  label?: Maybe<string>;
  title?: Maybe<string>;
  subtitle?: Maybe<string>;
  available?: Maybe<boolean>;
  publishDate?: Maybe<string>;
  colorPrimary?: Maybe<string>;
  images?: Maybe<{ large?: Maybe<string>; small?: Maybe<string> }>;
  activities?: Maybe<readonly Maybe<StudyActivity>[]>;
} & Record<string, unknown>;

/** One study with its activities and everything its progress is worked out from. */
export const GET_STUDY = graphql(`
  query Study($studyId: ID!) {
    study(studyId: $studyId) {
      ...SimpleStudy
      activities {
        id
        level
        title
        items {
          ...StudyActivityItemFields
        }
      }
    }
  }
`);
export const useStudyQuery = typedQueryHook(GET_STUDY);

/** The journey: its stages, each with its studies, whose activities name their items by id. */
export const GET_JOURNEY = graphql(`
  query Journey {
    journey {
      edges {
        node {
          id
          available
          title
          studies {
            ...SimpleStudy
            activities {
              ...StudyActivityIds
            }
          }
        }
      }
    }
  }
`);
export const useJourneyQuery = typedQueryHook(GET_JOURNEY);

/** The reading skills, each listing its studies in groups. */
export const GET_SKILLS = graphql(`
  query Skills {
    skills {
      edges {
        node {
          ...SkillFields
        }
      }
    }
  }
`);
export const useSkillsQuery = typedQueryHook(GET_SKILLS);
