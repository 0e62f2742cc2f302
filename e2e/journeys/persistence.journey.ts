/*
 * Checks what the app does with its stored record in localStorage over four starts of one page: a
 * first start, a plain reload, a reload over a record that is broken as a whole, and a reload over
 * one with a single broken slice. The session counter tells the cases apart, since a kept record
 * counts one further and a fresh one begins at 1. Each step builds on the storage the one before
 * left behind, so their order matters.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../harness';

const RECORD_KEY = 'file:persist:root';

const storedKeys = (page: Page): Promise<string[]> =>
  page.evaluate(() => Object.keys(window.localStorage));

const readStored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** The stored record once the app has written it back in a readable form. */
const waitForWrittenRecord = async (page: Page): Promise<Record<string, unknown>> => {
  // The wait goes on while the callback returns null, so a missing or unreadable record means
  // another look until 10 seconds are up.
  const handle = await page.waitForFunction(
    (key) => {
      const raw = window.localStorage.getItem(key);
      if (!raw) return null;
      try {
        const outer = JSON.parse(raw) as Record<string, string>;
        // The record is encoded twice: an outer object whose values are JSON strings, one per
        // slice. `{"settings":"{\"sessionsCounter\":1}"}` becomes `{ settings: { sessionsCounter:
        // 1 } }`. One slice that fails to parse rejects the whole record here.
        return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
      } catch {
        return null;
      }
    },
    RECORD_KEY,
    { timeout: 10000 },
  );
  return (await handle.jsonValue()) as Record<string, unknown>;
};

export const journey: Journey = {
  name: 'the stored state survives a reload, and a corrupt record is kept aside, a corrupt slice alone reset',
  async run({ newContext, openApp, screenshot }) {
    const context = await newContext();
    const page = await openApp(context);

    const first = await waitForWrittenRecord(page);
    const firstCount = (first.settings as { sessionsCounter: number }).sessionsCounter;
    if (firstCount < 1) throw new Error(`the first start counted ${firstCount} sessions`);

    await page.reload();
    await page.getByTestId('root-screen').waitFor({ state: 'visible' });
    // Right after the reload the old record may still be stored, so the wait is for exactly one
    // more session, such as 2 after 1.
    await page.waitForFunction(
      ([key, count]) => {
        const raw = window.localStorage.getItem(key as string);
        if (!raw) return false;
        const settings = JSON.parse(JSON.parse(raw).settings) as { sessionsCounter: number };
        return settings.sessionsCounter === (count as number) + 1;
      },
      [RECORD_KEY, firstCount],
      { timeout: 10000 },
    );

    // The text breaks off inside the outer object's string, so the record itself cannot be parsed,
    // not just one slice.
    const corrupt = '{"settings": "{this is not json';
    await page.evaluate(
      ([key, value]) => window.localStorage.setItem(key, value),
      [RECORD_KEY, corrupt],
    );
    await page.reload();
    await page.getByTestId('root-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'after-corrupt-record');

    const asideKey = (await storedKeys(page)).find((key) =>
      key.startsWith(`${RECORD_KEY}.unreadable.`),
    );
    if (!asideKey) throw new Error('the corrupt record was not kept aside');
    const kept = await readStored(page, asideKey);
    if (kept !== corrupt) throw new Error(`the record kept aside differs: ${String(kept)}`);
    const fresh = await waitForWrittenRecord(page);
    const freshCount = (fresh.settings as { sessionsCounter: number }).sessionsCounter;
    // The count had reached at least 2 before the damage, so 1 shows that nothing of the old
    // settings was carried over.
    if (freshCount !== 1) throw new Error(`a fresh start counted ${freshCount} sessions`);

    // One slice that cannot be read: only it starts afresh; the settings (the dark theme, the
    // onboarding done, the count of sessions) are kept.
    const record = Object.fromEntries(
      Object.entries(fresh).map(([slice, value]) => [slice, JSON.stringify(value)]),
    );
    // 41 is far from a fresh count: the next start must write 42, while settings that were reset
    // would write 1.
    const settings = {
      ...(fresh.settings as object),
      componentTheme: 'Dark.',
      sessionsCounter: 41,
    };
    // The outer object stays valid JSON here and the damage sits inside `history` alone. The later
    // keys replace the copies spread from `record`.
    const oneSliceCorrupt = JSON.stringify({
      ...record,
      settings: JSON.stringify(settings),
      history: '{this is not json',
    });
    await page.evaluate(
      ([key, value]) => window.localStorage.setItem(key, value),
      [RECORD_KEY, oneSliceCorrupt],
    );
    await page.reload();
    await page.getByTestId('root-screen').waitFor({ state: 'visible' });
    const readBack = await page.waitForFunction(
      (key) => {
        const raw = window.localStorage.getItem(key);
        if (!raw) return null;
        try {
          const outer = JSON.parse(raw) as Record<string, string>;
          const settingsKept = JSON.parse(outer.settings) as { sessionsCounter: number };
          // A null history still ends the wait, as the object around it is truthy; the check below
          // then reports it.
          return settingsKept.sessionsCounter === 42
            ? { history: JSON.parse(outer.history) }
            : null;
        } catch {
          return null;
        }
      },
      RECORD_KEY,
      { timeout: 10000 },
    );
    const { history } = (await readBack.jsonValue()) as { history: unknown };
    if (history === null || typeof history !== 'object') {
      throw new Error(`the unreadable slice was not reset: ${JSON.stringify(history)}`);
    }
    const copies = (await storedKeys(page)).filter((key) =>
      key.startsWith(`${RECORD_KEY}.unreadable.`),
    );
    // One copy comes from the broken record and one from the broken slice, both under the same key
    // prefix.
    if (copies.length !== 2) throw new Error(`${copies.length} records kept aside, not 2`);
    await page.waitForTimeout(500);
    await screenshot(page, 'after-corrupt-slice-dark-kept');
  },
};
