/*
 * Defines a slice that holds a map of resource records and has no actions of its own: the state
 * changes only through the cases that resetOnUserResets registers, which is handed the empty
 * initial state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetOnUserResets } from '@/state/answerResets';
import type { ResourceUserDocument } from '@/state/userDocuments';

export type { ResourceUserDocument };

export type ResourcesUserDocumentState = {
  /** Record key (`${type}-${id}`, see `ResourceType`) to its record. */
  resourcesByID: Record<string, ResourceUserDocument>;
};

export const resourcesUserDocumentInitialState: ResourcesUserDocumentState = {
  resourcesByID: {},
};

export const resourcesUserDocumentSlice = createSlice({
  name: 'resourcesUserDocument',
  initialState: resourcesUserDocumentInitialState,
  reducers: {},
  extraReducers: (builder) => resetOnUserResets(builder, resourcesUserDocumentInitialState),
});
