import type { ReaderSettings } from '@/state/slices/bible';

type ReaderFlag = {
  [Key in keyof ReaderSettings]: ReaderSettings[Key] extends boolean ? Key : never;
}[keyof ReaderSettings];

export interface ReaderSwitch {
  title: string;
  setting: ReaderFlag;
  value: boolean;
}

const SWITCH_KEYS = {
  reader: {
    images: 'showImages',
    links: undefined,
    verseNumbers: 'showVerseNumbers',
    resources: 'showRelatedResources',
  },
  movements: {
    images: 'showImagesMovements',
    links: 'showLinksMovements',
    verseNumbers: 'showVerseNumbersMovements',
    resources: 'showRelatedResourcesMovements',
  },
} as const satisfies Record<string, Record<string, ReaderFlag | undefined>>;

/**
 * The display switches of the settings page, in their order, for the Bible tab and detached
 * reader or for the movement reader. Resources belong to verse numbers, so their switch shows
 * only while those are on.
 */
export function readerSwitches(
  settings: ReaderSettings,
  isInMovementReader: boolean,
): ReaderSwitch[] {
  const keys = SWITCH_KEYS[isInMovementReader ? 'movements' : 'reader'];
  const entry = (title: string, setting: ReaderFlag): ReaderSwitch => ({
    title,
    setting,
    value: settings[setting],
  });
  return [
    entry('Show Images', keys.images),
    ...(keys.links ? [entry('Show Links', keys.links)] : []),
    entry('Show Verse Numbers', keys.verseNumbers),
    ...(settings[keys.verseNumbers] ? [entry('Show Resources', keys.resources)] : []),
  ];
}
