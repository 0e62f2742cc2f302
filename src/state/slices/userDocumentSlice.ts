import { createAction, type ActionReducerMapBuilder, type Reducer } from '@reduxjs/toolkit';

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

/** A record dated differently has changed; only one of the same date needs a field check. */
const unchanged = (current: object, incoming: object): boolean =>
  (current as { updated_at?: unknown }).updated_at ===
    (incoming as { updated_at?: unknown }).updated_at && sameFields(current, incoming);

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
    if (record === current || (current !== undefined && unchanged(current, record))) continue;
    merged ??= { ...local };
    merged[key] = record;
  }
  return merged ?? local;
};

/**
 * What every user-document slice shares, from its kind's row: the slice name, the initial state
 * (one empty map), the snapshot merge action (put in front of the slice with `withSnapshotMerge`)
 * and the answers to the three user resets.
 */
export const userDocumentSliceParts = <K extends UserDocumentKind>(kind: K) => {
  const row = kindRow(kind);
  const map = row.map as UserDocumentKinds[K]['map'];
  const initialState = { [map]: {} } as UserDocumentState<K>;
  const mergeSnapshot = createAction<RecordMap<K>>(mergeActionType(kind));

  const extraReducers = (builder: ActionReducerMapBuilder<UserDocumentState<K>>): void => {
    resetOnUserResets(builder, initialState);
  };

  /** Lays a snapshot over the slice's map, outside the draft machinery (see below). */
  const mergeInto = (state: UserDocumentState<K>, snapshot: unknown): UserDocumentState<K> => {
    if (!isRecord(snapshot)) return state;
    const local = state[map] as RecordMap<K>;
    const merged = mergeRecords(kind, local, snapshot as RecordMap<K>);
    return merged === local ? state : ({ ...state, [map]: merged } as UserDocumentState<K>);
  };

  /**
   * The slice with the snapshot merge in front of its reducer. A merge replaces thousands of
   * records at once; as a draft producer's result the whole new map would be walked for drafts
   * and frozen at every snapshot, which costs more than the merge itself.
   */
  const withSnapshotMerge = <S extends { reducer: Reducer<UserDocumentState<K>> }>(slice: S): S => {
    const reducer: Reducer<UserDocumentState<K>> = (state, action) =>
      mergeSnapshot.match(action)
        ? mergeInto(state ?? initialState, action.payload)
        : slice.reducer(state, action);
    return { ...slice, reducer };
  };

  return {
    name: row.slice as UserDocumentKinds[K]['slice'],
    map,
    initialState,
    mergeSnapshot,
    extraReducers,
    withSnapshotMerge,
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
