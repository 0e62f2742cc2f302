/*
 * Builds the slice that keeps a user's completed and bookmarked resources, one record per key of
 * type and id. The prepare callbacks turn an item into a payload with a Firestore tag, and the
 * reducers hand that payload to changeResource, which puts a new map in the state. Imports take a
 * ready key instead and carry no tag. Two wrappers surround the slice's reducer: snapshot merges
 * are caught first, then the slice's own actions run on a shallow copy, and what remains, such as
 * the user resets, reaches the inner reducer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  createResourceFromAppleResource,
  updateResourceBookmarked,
  updateResourceCompleted,
} from '@/state/records/resourceRecord';
import {
  importedRecord,
  userDocumentSliceParts,
  withRecordChanges,
} from '@/state/slices/userDocumentSlice';
import type { UserDocumentState } from '@/state/userDocumentKinds';
import {
  FirestoreAction,
  getResourceIdWithType,
  type FirestoreTag,
  type ResourceType,
  type ResourceUserDocument,
} from '@/state/userDocuments';

export type { ResourceUserDocument };
export { getResourceIdWithType };
export * from './selectors';

export type ResourcesUserDocumentState = UserDocumentState<'resource'>;

const parts = userDocumentSliceParts('resource');

export const resourcesUserDocumentInitialState: ResourcesUserDocumentState = parts.initialState;

type Target = { resourceId: string; resourceType: ResourceType; firestore: FirestoreTag };

/**
 * Ids become strings here, so 12 and '12' lead to the same record. For (5, 'link') the tag holds
 * ids ['5'] and type 'link'; the joined key is made later, in changeResource.
 */
const target = (resourceId: string | number, resourceType: ResourceType): Target => ({
  resourceId: String(resourceId),
  resourceType,
  firestore: { action: FirestoreAction.RESOURCES, ids: [String(resourceId)], type: resourceType },
});

/**
 * Changes the record under the item's key. A type that is no resource type has no key, and so
 * nothing is stored or written for it.
 */
const changeResource = (
  state: ResourcesUserDocumentState,
  { resourceId, resourceType }: Target,
  change: (record: ResourceUserDocument | undefined) => ResourceUserDocument | undefined,
): void => {
  const key = getResourceIdWithType(resourceId, resourceType);
  // The map must be replaced, never edited in place. The state here is a shallow copy that still
  // shares its map with the previous state, so an edit would alter that state too and then pass
  // for no change.
  if (key) state.resourcesByID = withRecordChanges(state.resourcesByID, [key], change);
};

export const resourcesUserDocumentSlice = parts.withSnapshotMerge(
  parts.withPlainCaseReducers(
    createSlice({
      name: parts.name,
      initialState: parts.initialState,
      reducers: {
        /** Always writes, also on a completed record (its `updated_at` moves to now). */
        completeResource: {
          reducer: (state: ResourcesUserDocumentState, { payload }: PayloadAction<Target>) =>
            changeResource(state, payload, (record) => updateResourceCompleted(record, true)),
          prepare: (resourceId: string | number, resourceType: ResourceType) => ({
            payload: target(resourceId, resourceType),
          }),
        },
        toggleResourceCompletedValue: {
          // Without shouldMarkAsComplete the mark flips, so a completed 'quiz-12' becomes not
          // completed; with a value the mark is set to it.
          reducer: (
            state: ResourcesUserDocumentState,
            { payload }: PayloadAction<Target & { shouldMarkAsComplete?: boolean }>,
          ) =>
            changeResource(state, payload, (record) =>
              updateResourceCompleted(record, payload.shouldMarkAsComplete),
            ),
          prepare: (
            resourceId: string | number,
            resourceType: ResourceType,
            shouldMarkAsComplete?: boolean,
          ) => ({ payload: { ...target(resourceId, resourceType), shouldMarkAsComplete } }),
        },
        toggleResourceBookmarkedValue: {
          reducer: (
            state: ResourcesUserDocumentState,
            { payload }: PayloadAction<Target & { shouldBookmark?: boolean }>,
          ) =>
            changeResource(state, payload, (record) =>
              updateResourceBookmarked(record, payload.shouldBookmark),
            ),
          // shouldBookmark stays undefined when left out, and the reducer passes it on as such,
          // which flips the bookmark. An item without a record gets one with favorited true and
          // completed false.
          prepare: (
            resourceId: string | number,
            resourceType: ResourceType,
            shouldBookmark?: boolean,
          ) => ({
            payload: { ...target(resourceId, resourceType), shouldBookmark },
          }),
        },
        /** Stored under the given key as it is: the earlier app's file names records by key. */
        createResource: {
          reducer: (
            state: ResourcesUserDocumentState,
            { payload }: PayloadAction<{ resourceId: string; resource: unknown }>,
          ) => {
            // The payload is of unknown shape and its conversion may throw. importedRecord turns
            // that into undefined, and the map then stays as it was.
            const record = importedRecord(() => createResourceFromAppleResource(payload.resource));
            if (record) {
              // The callback ignores the record already under the key, so an import replaces it
              // whole instead of merging fields.
              state.resourcesByID = withRecordChanges(
                state.resourcesByID,
                [payload.resourceId],
                () => record,
              );
            }
          },
          // Does not go through target, since the key arrives complete: 'quiz-12' is neither split
          // nor checked against the resource types.
          prepare: (resourceId: string, resource: unknown) => ({
            payload: { resourceId, resource },
          }),
        },
      },
      extraReducers: parts.extraReducers,
    }),
  ),
);

export const {
  completeResource,
  toggleResourceCompletedValue,
  toggleResourceBookmarkedValue,
  createResource,
} = resourcesUserDocumentSlice.actions;

/** Lays a cloud snapshot's records over the local ones; untagged, so never written back. */
export const setMultipleResources = parts.mergeSnapshot;
