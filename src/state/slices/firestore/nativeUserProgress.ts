import type { Dispatch } from '@reduxjs/toolkit';

import { Monitoring } from '@/services/Monitoring';
import { createEpisodeFromAppleUserDocument } from '@/state/records/episodeRecord';
import { createMovementReadingFromAppleMovementReading } from '@/state/records/movementReadingRecord';
import { createResourceFromAppleResource } from '@/state/records/resourceRecord';
import { createMovementReading } from '@/state/slices/movementReadingUserDocument';
import { createPodcast } from '@/state/slices/podcastUserDocument';
import { createResource } from '@/state/slices/resourcesUserDocument';
import { createVideo } from '@/state/slices/videoUserDocument';
import { isRecord } from '@/utils/isRecord';

type Entry = [id: string, record: unknown];
type Section = {
  field: string;
  /** The section's entries; throws when the section is not of its shape. */
  entries(value: unknown): Entry[];
  /** Throws for a record that cannot be converted. */
  check(record: unknown): unknown;
  create(id: string, record: unknown): { type: string };
};

const mapEntries = (value: unknown): Entry[] => {
  if (!isRecord(value)) throw new TypeError('The section is not a map');
  return Object.entries(value);
};

/** id, record, id, record, ...: every text is an id and the element after it its record. */
const flatListEntries = (value: unknown): Entry[] => {
  if (!Array.isArray(value)) throw new TypeError('The section is not a list');
  const entries: Entry[] = [];
  value.forEach((element, index) => {
    if (typeof element === 'string' && index + 1 < value.length) {
      entries.push([element, value[index + 1]]);
    }
  });
  return entries;
};

const sections: readonly Section[] = [
  {
    field: 'videoEpisodes',
    entries: mapEntries,
    check: (record) => createEpisodeFromAppleUserDocument('video', record),
    create: createVideo,
  },
  {
    field: 'podcastEpisodes',
    entries: mapEntries,
    check: (record) => createEpisodeFromAppleUserDocument('podcast', record),
    create: createPodcast,
  },
  {
    field: 'movementReadings',
    entries: mapEntries,
    check: createMovementReadingFromAppleMovementReading,
    create: createMovementReading,
  },
  {
    field: 'resources',
    entries: flatListEntries,
    check: createResourceFromAppleResource,
    create: createResource,
  },
];

const report = (error: unknown, section: string, records?: number): void =>
  Monitoring.recordError(error, {
    operation: 'migrateNativeUserProgress',
    section,
    ...(records === undefined ? {} : { unreadableRecords: records }),
  });

/**
 * Imports the earlier iOS app's progress file, already parsed. Each section is imported on its
 * own: one that is missing or malformed is reported and the others still come in; a record that
 * cannot be converted is reported and skipped. Nothing is tagged, so nothing goes to the cloud.
 */
export const importNativeUserProgress = (file: unknown, dispatch: Dispatch): void => {
  if (!isRecord(file)) {
    report(new TypeError('The progress file holds no object'), 'file');
    return;
  }
  for (const section of sections) {
    let entries: Entry[];
    try {
      entries = section.entries(file[section.field]);
    } catch (error) {
      report(error, section.field);
      continue;
    }
    let firstFailure: unknown;
    let failures = 0;
    for (const [id, record] of entries) {
      try {
        section.check(record);
      } catch (error) {
        firstFailure ??= error;
        failures += 1;
        continue;
      }
      dispatch(section.create(id, record));
    }
    if (failures > 0) report(firstFailure, section.field, failures);
  }
};
