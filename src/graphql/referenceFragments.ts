/*
 * Registers one named fragment per reference type through the generated `graphql` function, for
 * documents to spread by name. The selections match the plain strings of `referenceFieldSets.ts`
 * field for field, so a field changed in one place has to be changed in the other.
 */
import { graphql } from './generated';

/** The reference types, which appear only inside timelines and related items. */

export const BOOK_REFERENCE_FIELDS = graphql(`
  fragment BookReferenceFields on BookReference {
    id
    label
    title
    url
  }
`);

export const PERSON_FIELDS = graphql(`
  fragment PersonFields on Person {
    id
    name
    avatarUrl
    type
  }
`);

export const STUDY_WORD_FIELDS = graphql(`
  fragment StudyWordFields on StudyWord {
    id
    definition
    phoneticSpelling
    synonyms
    textEnglish
    textOriginal
  }
`);

export const STUDY_LESSON_FIELDS = graphql(`
  fragment StudyLessonFields on StudyLesson {
    id
    title
    type
    url
  }
`);

export const SCRIPTURE_REFERENCE_FIELDS = graphql(`
  fragment ScriptureReferenceFields on ScriptureReference {
    id
    scripture
    firstVerses {
      type
      style
      parentStyle
      content
    }
  }
`);
