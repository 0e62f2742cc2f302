/*
 * Checks through a real store that completions are appended to a reading's record, and that a
 * malformed record is left alone. The clock is frozen at two different times, so the date of the
 * record can be told from that of the later completion.
 */
import {
  addAudioReaderCompletion,
  type AudioReaderUserDocument,
} from '@/state/slices/audioReaderUserDocument';
import { createTestStore, freezeNow, NOW, plainState } from '@/state/testing/testStore';
import { FirestoreAction } from '@/state/userDocuments';
import { resetUser } from '@/state/resetActions';

afterEach(() => jest.useRealTimers());

describe('audio reading completions', () => {
  it('appends each completion, keeping the date the record was made', () => {
    const store = createTestStore();
    freezeNow('2024-01-01T00:00:00.000Z');
    const first = addAudioReaderCompletion(5, 'kjv');
    expect(first.type).toBe('audioReaderUserDocument/toggleAudioReaderPlayedValue');
    expect(first.payload.firestore).toEqual({ action: FirestoreAction.AUDIO_READER, ids: ['5'] });
    // The reducer reads the clock, not the action creator, so this dispatch must come before the
    // clock moves on.
    store.dispatch(first);
    freezeNow(NOW);
    // The id is text here and a number above; both reach the same record.
    store.dispatch(addAudioReaderCompletion('5', 'web'));
    expect(plainState(store.getState()).audioReaderUserDocument.audioReaderById).toEqual({
      '5': {
        completions: [
          { completed_at: '2024-01-01T00:00:00.000Z', translation_id: 'kjv' },
          { completed_at: NOW, translation_id: 'web' },
        ],
        updated_at: '2024-01-01T00:00:00.000Z',
      },
    });
    store.dispatch(resetUser());
    expect(plainState(store.getState()).audioReaderUserDocument.audioReaderById).toEqual({});
  });

  it('leaves a stored record whose completions are not a list as it is', () => {
    const stored = { completions: 'none', updated_at: NOW };
    const store = createTestStore({
      audioReaderUserDocument: {
        audioReaderById: { '5': stored as unknown as AudioReaderUserDocument },
      },
    });
    const before = store.getState().audioReaderUserDocument;
    expect(() => store.dispatch(addAudioReaderCompletion('5', 'kjv'))).not.toThrow();
    // Compares identity, so even an equal copy of the slice's state would fail.
    expect(store.getState().audioReaderUserDocument).toBe(before);
  });
});
