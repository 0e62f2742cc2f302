/*
 * Follows one detached reader through three openings in a row and checks that the Bible tab's
 * stored place is untouched. Opener stays mounted beneath the reader and navigates to the same
 * route with different params, which exercises the screen's handling of a changed reference. The
 * order matters, since each press builds on the params left by the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { bibleStructureMock } from '@/screens/Bible/testing/bibleAnswers';
import { bibleInitialState } from '@/state/slices/bible';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * The first translation id is deliberately unlisted, to force the fall back to the stored one. The
 * last entry repeats the query of the second, so only the picked chapter differs and the screen
 * does not take it for a new passage.
 */
const OPENINGS: Record<string, RootStackParamList['Bible']> = {
  'open John 3': { query: 'John 3', translationId: 'no-such-translation' },
  'open Romans 8': { query: 'Romans 8' },
  'pick Genesis 5': {
    query: 'Romans 8',
    bibleNavigation: {
      book: { id: '1', name: 'Genesis' },
      chapter: { id: '1.5', chapterNumber: 5 },
    },
  },
};

// Stands for the callers elsewhere in the app, and for a picker merging its result.
function Opener() {
  const { navigation } = useRootNavigation();
  return (
    <>
      {Object.entries(OPENINGS).map(([label, params]) => (
        <Pressable key={label} onPress={() => navigation.navigate('Bible', params)}>
          <ThemedText>{label}</ThemedText>
        </Pressable>
      ))}
    </>
  );
}

const header = () => screen.findByTestId('bible-reader-header');

describe('the detached reader', () => {
  it('falls back to the stored translation, follows a new reference and a picked chapter, and leaves the tab alone', async () => {
    const { store } = await renderWithProviders(<Opener />, {
      graphqlMocks: [bibleStructureMock()],
      storedState: {
        bible: {
          reader: {
            ...bibleInitialState.reader,
            bookId: '39',
            chapterId: '39.4',
            translationId: 'tr-kjv',
          },
        },
      },
    });
    await act(() => fireEvent.press(screen.getByText('open John 3')));
    await header();
    expect(await screen.findByRole('button', { name: 'John 3' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'KJV' })).toBeOnTheScreen();

    // Opener now lies beneath the reader and counts as hidden, so the query has to include hidden
    // elements.
    await act(() =>
      fireEvent.press(screen.getByText('open Romans 8', { includeHiddenElements: true })),
    );
    expect(await screen.findByRole('button', { name: 'Romans 8' })).toBeOnTheScreen();

    await act(() =>
      fireEvent.press(screen.getByText('pick Genesis 5', { includeHiddenElements: true })),
    );
    expect(await screen.findByRole('button', { name: 'Genesis 5' })).toBeOnTheScreen();
    // Still Malachi 4, as stored at the start, after three passages were shown.
    expect(store.getState().bible.reader).toMatchObject({ bookId: '39', chapterId: '39.4' });
  });
});
