import {
  createAction,
  isDraft,
  original,
  type ActionReducerMapBuilder,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { resetOnUserResets } from '@/state/answerResets';
import {
  kindRow,
  mergeActionType,
  type UserDocumentKind,
  type UserDocumentKinds,
  type UserDocumentRecords,
  type UserDocumentState,
} from '@/state/userDocumentKinds';
import { isRecord } from '@/utils/isRecord';

type RecordMap<K extends UserDocumentKind> = Record<string, UserDocumentRecords[K]>;

/** Whether two records hold the same fields with the same values (nested values by identity). */
const sameFields = (a: object, b: object): boolean => {
  const aFields = a as Record<string, unknown>;
  const bFields = b as Record<string, unknown>;
  const keys = Object.keys(aFields);
  if (keys.length !== Object.keys(bFields).length) return false;
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    if (aFields[key] !== bFields[key] || !Object.hasOwn(bFields, key)) return false;
  }
  return true;
};

/**
 * Lays a snapshot's records over the local map by the kind's merge rule. Local records without
 * a cloud copy stay; nothing is deleted. A record equal to the local one keeps the local object,
 * and a snapshot that changes nothing leaves the state as it was, so memoised selectors hold.
 */
export const mergeRecords = <K extends UserDocumentKind>(
  kind: K,
  local: RecordMap<K>,
  snapshot: RecordMap<K>,
): RecordMap<K> => {
  const row = kindRow(kind);
  let merged: RecordMap<K> | undefined;
  for (const key of Object.keys(snapshot)) {
    if (key === '__proto__') continue;
    const current = Object.hasOwn(local, key) ? local[key] : undefined;
    const { record } = row.merge(current, snapshot[key]);
    if (record === current || (current !== undefined && sameFields(current, record))) continue;
    merged ??= { ...local };
    merged[key] = record;
  }
  return merged ?? local;
};

/**
 * What every user-document slice shares, from its kind's row: the slice name, the initial state
 * (one empty map), the snapshot merge action and the answers to the three user resets.
 */
export const userDocumentSliceParts = <K extends UserDocumentKind>(kind: K) => {
  const row = kindRow(kind);
  const map = row.map as UserDocumentKinds[K]['map'];
  const initialState = { [map]: {} } as UserDocumentState<K>;
  const mergeSnapshot = createAction<RecordMap<K>>(mergeActionType(kind));

  const extraReducers = (builder: ActionReducerMapBuilder<UserDocumentState<K>>): void => {
    builder.addCase(mergeSnapshot, (state, action: PayloadAction<RecordMap<K>>) => {
      if (!isRecord(action.payload)) return undefined;
      // The base state, not the draft: a snapshot of thousands of records is read, not edited.
      const base = (isDraft(state) ? original(state) : state) as UserDocumentState<K>;
      const local = base[map] as RecordMap<K>;
      const merged = mergeRecords(kind, local, action.payload);
      return merged === local ? undefined : ({ ...base, [map]: merged } as UserDocumentState<K>);
    });
    resetOnUserResets(builder, initialState);
  };

  return {
    name: row.slice as UserDocumentKinds[K]['slice'],
    map,
    initialState,
    mergeSnapshot,
    extraReducers,
  };
};

/** The record under a key; a key the map only inherits ("constructor") has none. */
export const entryOf = <R>(map: Record<string, R>, key: string): R | undefined =>
  Object.hasOwn(map, key) ? map[key] : undefined;

/**
 * Applies one record operation to every listed key, each computed from its entry before the
 * action (a key listed twice changes once). An operation that gives no record leaves the key.
 */
export const changeRecords = <R>(
  map: Record<string, R>,
  keys: readonly string[],
  change: (record: R | undefined) => R | undefined,
): void => {
  const before = new Map(keys.map((key) => [key, entryOf(map, key)]));
  for (const [key, record] of before) {
    const next = change(record);
    if (next !== undefined) map[key] = next;
  }
};

/**
 * The converted record of an earlier-app import, or none when it cannot be converted: a reducer
 * never throws. The import converts first itself, so that it can stop and report.
 */
export const importedRecord = <R>(convert: () => R | undefined): R | undefined => {
  try {
    return convert();
  } catch {
    return undefined;
  }
};
