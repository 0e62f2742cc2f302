/*
 * Ties the settings switches to the reading page: for each kind of reader it checks which switches
 * are listed, which stored key each one edits, and which page flags move when that key is turned
 * off. A switch that edited the wrong reader's key would show up as the wrong flags. The remaining
 * cases cover the dependence of resources on verse numbers and the values the switches show.
 */
import {
  pageSettingsFor,
  type BibleReaderMode,
} from '@/components/BibleReaderWebView/pageSettings';
import type { BibleReaderPageSettings } from '@/components/BibleReaderWebView/types';
import { readerSettingsInitialState, type ReaderSettings } from '@/state/slices/bible';

import { readerSwitches } from './readerSwitches';

/**
 * Every switch starts on, in both sets of keys, so turning a single one off is the only possible
 * cause of a changed flag.
 */
const ALL_ON: ReaderSettings = {
  ...readerSettingsInitialState,
  showImages: true,
  showImagesMovements: true,
  showLinks: true,
  showLinksMovements: true,
  showVerseNumbers: true,
  showVerseNumbersMovements: true,
  showRelatedResources: true,
  showRelatedResourcesMovements: true,
};

/** The page flags that follow a switch when it is flipped, in one reader mode. */
const flagsMovedBy = (mode: BibleReaderMode, setting: keyof ReaderSettings) => {
  // Both results come from the same mode and differ in one setting, which makes the comparison
  // isolate that setting's effect.
  const on = pageSettingsFor(mode, ALL_ON);
  const off = pageSettingsFor(mode, { ...ALL_ON, [setting]: false });
  // The flags come out in the key order of the page settings, and toEqual compares arrays in
  // order, so the expected lists must follow it.
  return (Object.keys(on) as (keyof BibleReaderPageSettings)[]).filter(
    (flag) => on[flag] !== off[flag],
  );
};

describe('the reader settings switches', () => {
  // [reader, its settings' mode, switches shown, [switch, key, the page flags it moves]]
  it.each([
    [
      'Bible tab',
      false,
      'bibleTab',
      [
        ['Show Images', 'showImages', ['showNarrativeImages']],
        ['Show Verse Numbers', 'showVerseNumbers', ['showVerseNumbers']],
        [
          'Show Resources',
          'showRelatedResources',
          ['showChapterRelatedResource', 'showVerseRelatedResources'],
        ],
      ],
    ],
    [
      'detached reader',
      false,
      'detached',
      [
        ['Show Images', 'showImages', ['showNarrativeImages']],
        ['Show Verse Numbers', 'showVerseNumbers', ['showVerseNumbers']],
        // The detached reader never shows related resources.
        ['Show Resources', 'showRelatedResources', []],
      ],
    ],
    [
      'movement reader',
      true,
      'movement',
      [
        ['Show Images', 'showImagesMovements', ['showNarrativeImages']],
        ['Show Links', 'showLinksMovements', ['showLinks']],
        ['Show Verse Numbers', 'showVerseNumbersMovements', ['showVerseNumbers']],
        [
          'Show Resources',
          'showRelatedResourcesMovements',
          ['showChapterRelatedResource', 'showVerseRelatedResources'],
        ],
      ],
    ],
  ] as const)('in the %s edit the keys its page reads', (_, isInMovementReader, mode, expected) => {
    // The detached reader passes false here, like the Bible tab, and so gets the same switches;
    // only its page mode differs.
    const switches = readerSwitches(ALL_ON, isInMovementReader);
    expect(switches.map(({ title, setting }) => [title, setting])).toEqual(
      expected.map(([title, setting]) => [title, setting]),
    );
    // An empty list is a real expectation: in the detached mode, turning showRelatedResources off
    // must change no flag.
    for (const [, setting, flags] of expected) {
      expect(flagsMovedBy(mode, setting)).toEqual(flags);
    }
  });

  it.each([
    [false, 'showVerseNumbers', 'showRelatedResources'],
    [true, 'showVerseNumbersMovements', 'showRelatedResourcesMovements'],
  ] as const)(
    'hide the resources switch while verse numbers are off (movement reader: %p)',
    (isInMovementReader, verseNumbers, resources) => {
      // Only this reader's verse number key is off; the other reader's key stays on, so the switch
      // must vanish because of the right one.
      const settings = { ...ALL_ON, [verseNumbers]: false };
      const switches = readerSwitches(settings, isInMovementReader);
      expect(switches.map(({ title }) => title)).not.toContain('Show Resources');
      expect(switches.find(({ setting }) => setting === verseNumbers)?.value).toBe(false);
      // Hiding the switch does not touch the key: the settings object passed in still has
      // resources on.
      expect(settings[resources]).toBe(true);
    },
  );

  it('show each key at its stored value', () => {
    // One key is turned off for each reader: showImages counts for the tab, showLinksMovements for
    // the movement reader.
    const settings = { ...ALL_ON, showImages: false, showLinksMovements: false };
    // The tab lists images, verse numbers and resources, so only its first value is false; the
    // links key has no switch there.
    expect(readerSwitches(settings, false).map(({ value }) => value)).toEqual([false, true, true]);
    // The movement reader lists links second, so false moves to that place, and its images switch
    // stays true because it reads showImagesMovements.
    expect(readerSwitches(settings, true).map(({ value }) => value)).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });
});
