/*
 * Checks the removal of copies kept aside, using an in-memory storage. Each test first keeps two
 * copies, which also writes the list of their keys, then drops them and looks at which entries
 * remain.
 */
import { createMemoryFileStorage } from '@/platform/fileStorage';

import { asideIndexKey, dropAsideCopies, keepAside } from './keepAside';

const KEY = 'persist:root';
const keepTwo = async (storage: ReturnType<typeof createMemoryFileStorage>) => {
  // The date is part of the copy's key, so two different dates give two copies instead of one
  // overwritten.
  const first = await keepAside(storage, KEY, '{"a":1}', new Date('2026-01-01T00:00:00Z'));
  const second = await keepAside(storage, KEY, '{"a":2}', new Date('2026-01-02T00:00:00Z'));
  return [first.keptAs, second.keptAs] as string[];
};

describe('dropping the copies kept aside', () => {
  it('removes every copy and their list, and leaves the record itself', async () => {
    const storage = createMemoryFileStorage({ [KEY]: '{"a":3}' });
    await keepTwo(storage);

    await dropAsideCopies(storage, KEY);

    expect([...storage.entries.keys()]).toEqual([KEY]);
  });

  it('keeps a copy that could not be removed listed, for the next time', async () => {
    const storage = createMemoryFileStorage();
    const [first, second] = await keepTwo(storage);
    const removeItem = storage.removeItem;
    storage.removeItem = async (key) => {
      // One failing removal must not stop the loop: the second copy still goes, and the list is
      // rewritten with the first key alone.
      if (key === first) throw new Error('busy');
      await removeItem(key);
    };

    await dropAsideCopies(storage, KEY);

    expect(storage.entries.has(second)).toBe(false);
    expect(JSON.parse(storage.entries.get(asideIndexKey(KEY)) ?? 'null')).toEqual([first]);
  });
});
