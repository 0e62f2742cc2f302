/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { StudyWordFieldsFragment } from '../graphql';

/**
 * The field synonyms has no selection set, so it must be a scalar or a list of scalars, not a list
 * of further StudyWord records; a nested selection here would need a schema where it is an object
 * type.
 */
export const StudyWordFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StudyWordFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StudyWord"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"definition"}},{"kind":"Field","name":{"kind":"Name","value":"phoneticSpelling"}},{"kind":"Field","name":{"kind":"Name","value":"synonyms"}},{"kind":"Field","name":{"kind":"Name","value":"textEnglish"}},{"kind":"Field","name":{"kind":"Name","value":"textOriginal"}}]}}]} as unknown as DocumentNode<StudyWordFieldsFragment, unknown>;
