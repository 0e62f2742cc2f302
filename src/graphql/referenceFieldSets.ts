/** Field sets of the reference types, which appear only inside timelines and related items. */

export const BookReferenceFields = `
  id
  label
  title
  url
`;

export const PersonFields = `
  id
  name
  avatarUrl
  type
`;

export const StudyWordFields = `
  id
  definition
  phoneticSpelling
  synonyms
  textEnglish
  textOriginal
`;

export const StudyLessonFields = `
  id
  title
  type
  url
`;

export const ScriptureReferenceFields = `
  id
  scripture
  firstVerses { type style parentStyle content }
`;
