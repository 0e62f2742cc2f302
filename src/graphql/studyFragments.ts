import { graphql } from './generated';

/**
 * The study fragments, which the documents spread by name. No module imports these: the
 * generator reads them and writes them into each document that uses them, so their own syntax
 * trees stay out of every bundle.
 */

/** A reading skill and its sections of studies. */
export const SKILL_FIELDS = graphql(`
  fragment SkillFields on Skill {
    id
    label
    title
    studyGroups {
      available
      description
      id
      publishDate
      subtitle
      title
      studies {
        ...SimpleStudy
        activities {
          ...StudyActivityIds
        }
      }
    }
  }
`);

/**
 * A study's activities with only the ids of their items: all that the study's progress is
 * worked out from.
 */
export const STUDY_ACTIVITY_IDS = graphql(`
  fragment StudyActivityIds on StudyActivity {
    id
    level
    title
    items {
      ... on BlogPost {
        id
      }
      ... on MovementReading {
        id
      }
      ... on PodcastEpisode {
        id
      }
      ... on Quiz {
        id
      }
      ... on Resource {
        id
      }
      ... on Video {
        id
      }
    }
  }
`);
