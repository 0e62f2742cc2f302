/*
 * Checks that new sort orders in the store make the hook read the chapter list again without
 * rebuilding the rest. A probe component records what the hook returns on each render, and the
 * test compares the last record before the dispatches with the last one after them, mostly by
 * identity.
 */
import { act, waitFor } from '@testing-library/react-native';

import { bibleStructureMock } from '@/screens/Bible/testing/bibleAnswers';
import { setReaderNewTestamentSort, setReaderOldTestamentSort } from '@/state/slices/bible';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useBibleStructure } from './useBibleStructure';

type Structure = ReturnType<typeof useBibleStructure>;

describe('the Bible structure', () => {
  it('reads only the chapter list again for new sort arguments, and it is the same list', async () => {
    const seen: Structure[] = [];
    // Draws nothing; the growing array gives the test both the latest value and the number of
    // renders.
    function Probe() {
      seen.push(useBibleStructure());
      return null;
    }
    const { store } = await renderWithProviders(<Probe />, {
      graphqlMocks: [bibleStructureMock()],
    });
    // 1189 is the number of chapters in the whole Bible, so waiting for it makes sure the full
    // list has arrived.
    await waitFor(() => expect(seen.at(-1)?.content.length).toBe(1189));
    const before = seen.at(-1)!;

    const drawsBefore = seen.length;
    await act(async () => {
      store.dispatch(setReaderOldTestamentSort('hebrew'));
      store.dispatch(setReaderNewTestamentSort('chronological'));
      // Waiting inside act lets renders that follow the dispatches asynchronously land before the
      // comparison.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Without a new render, before and after would be one record and the checks below would prove
    // nothing.
    expect(seen.length).toBeGreaterThan(drawsBefore);

    const after = seen.at(-1)!;
    // The very entries of the one list, in the same order.
    expect(after.content.length).toBe(before.content.length);
    expect(after.content.every((item, index) => item === before.content[index])).toBe(true);
    // The structure was not laid out again: its translations are the very same list.
    expect(after.translations).toBe(before.translations);
    // Two empty results would also share one constant list, so the identity above counts only for
    // a list with entries.
    expect(after.translations.length).toBeGreaterThan(0);
  });
});
