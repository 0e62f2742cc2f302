/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { StudyLessonFieldsFragment } from '../graphql';

/**
 * All four fields are leaves without a selection of their own, so a lesson read through this
 * fragment brings no nested records. StudyLesson is a possible type of both RelatedItem and
 * TimelineEvent.
 */
export const StudyLessonFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StudyLessonFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StudyLesson"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]} as unknown as DocumentNode<StudyLessonFieldsFragment, unknown>;
