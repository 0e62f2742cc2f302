/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import type { BookReferenceFieldsFragment } from '../graphql';

/**
 * BookReference is a member of both RelatedItem and TimelineEvent in the possible types, so these
 * four fields can be selected for an entry of either list once its concrete type is BookReference.
 */
export const BookReferenceFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"BookReferenceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BookReference"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]} as unknown as DocumentNode<BookReferenceFieldsFragment, unknown>;
