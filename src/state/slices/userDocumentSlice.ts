import {
  createAction,
  type Action,
  type ActionReducerMapBuilder,
  type Reducer,
} from '@reduxjs/toolkit';

import { resetOnUserResets } from '@/state/answerResets';
import {
  emptyRecords,
  getRecord,
  setRecord,
  withRecords,
  type KeyedRecords,
} from '@/state/keyedRecords';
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
type Records<K extends UserDocumentKind> = KeyedRecords<UserDocumentRecords[K]>;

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
  local: Records<K>,
  snapshot: RecordMap<K>,
): Records<K> => {
  const row = kindRow(kind);
  const changes: [string, UserDocumentRecords[K]][] = [];
  for (const key of Object.keys(snapshot)) {
    if (key === '__proto__') continue;
    const current = getRecord(local, key);
    const { record } = row.merge(current, snapshot[key]);
    if (record === current || (current !== undefined && unchanged(current, record))) continue;
    changes.push([key, record]);
  }
  return changes.length === 0 ? local : withRecords(local, changes);
};

/**
 * What every user-document slice shares, from its kind's row: the slice name, the initial state
 * (one empty map), the snapshot merge action (put in front of the slice with `withSnapshotMerge`)
 * and the answers to the three user resets.
 */
export const userDocumentSliceParts = <K extends UserDocumentKind>(kind: K) => {
  const row = kindRow(kind);
  const map = row.map as UserDocumentKinds[K]['map'];
  const initialState = { [map]: emptyRecords() } as UserDocumentState<K>;
  const mergeSnapshot = createAction<RecordMap<K>>(mergeActionType(kind));

  const extraReducers = (builder: ActionReducerMapBuilder<UserDocumentState<K>>): void => {
    resetOnUserResets(builder, initialState);
  };

  /** Lays a snapshot over the slice's map, outside the draft machinery (see below). */
  const mergeInto = (state: UserDocumentState<K>, snapshot: unknown): UserDocumentState<K> => {
    if (!isRecord(snapshot)) return state;
    const local = state[map] as Records<K>;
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

  /**
   * The slice with its own case reducers run on a shallow copy of its state rather than on a
   * draft; every other action (the resets) goes to the slice's reducer. Only for slices whose
   * case reducers replace the map (`withRecordChanges`) and never change it in place: a draft
   * would walk the new map's buckets and thousands of records and freeze them at each action,
   * many times the cost of the bucket that a change copies.
   */
  const withPlainCaseReducers = <
    S extends { reducer: Reducer<UserDocumentState<K>>; caseReducers: object; actions: object },
  >(
    slice: S,
  ): S => {
    type CaseReducer = (state: UserDocumentState<K>, action: Action) => void;
    const byType = new Map<string, CaseReducer>();
    const actions = slice.actions as Record<string, { type?: unknown } | undefined>;
    for (const [name, caseReducer] of Object.entries(slice.caseReducers)) {
      const type = actions[name]?.type;
      if (typeof caseReducer === 'function' && typeof type === 'string') {
        byType.set(type, caseReducer as CaseReducer);
      }
    }
    const reducer: Reducer<UserDocumentState<K>> = (state, action) => {
      const caseReducer = byType.get(action.type);
      if (state === undefined || !caseReducer) return slice.reducer(state, action);
      const next = { ...state };
      caseReducer(next, action);
      return sameFields(next, state) ? state : next;
    };
    return { ...slice, reducer };
  };

  return {
    name: row.slice as UserDocumentKinds[K]['slice'],
    map,
    initialState,
    mergeSnapshot,
    extraReducers,
    withSnapshotMerge,
    withPlainCaseReducers,
  };
};

/** The new record of each listed key, each computed from its entry before the action. */
const recordChanges = <R>(
  map: KeyedRecords<R>,
  keys: readonly string[],
  change: (record: R | undefined) => R | undefined,
): [string, R][] => {
  // A key listed twice changes once.
  const before = new Map(keys.map((key) => [key, getRecord(map, key)]));
  const changes: [string, R][] = [];
  for (const [key, record] of before) {
    const next = change(record);
    // The same record back is no change, as it is for a draft.
    if (next !== undefined && next !== record) changes.push([key, next]);
  }
  return changes;
};

/**
 * The map with one record operation applied to every listed key, each computed from its entry
 * before the action; an operation that gives no record leaves the key. An action that changes
 * nothing keeps the map and the selectors memoised on it; one that does copies only the buckets
 * of the keys it changes.
 */
export const withRecordChanges = <R>(
  map: KeyedRecords<R>,
  keys: readonly string[],
  change: (record: R | undefined) => R | undefined,
): KeyedRecords<R> => {
  if (keys.length === 1) {
    // One key, as for every progress report: no list of changes to make.
    const record = getRecord(map, keys[0]);
    const next = change(record);
    return next === undefined || next === record ? map : setRecord(map, keys[0], next);
  }
  const changes = recordChanges(map, keys, change);
  return changes.length === 0 ? map : withRecords(map, changes);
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
