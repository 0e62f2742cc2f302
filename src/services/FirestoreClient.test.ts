/*
 * Checks `FirestoreClient` from its record converters through sign-in to single and batched
 * writes, using the test handles of the auth and Firestore modules. The converters come first
 * because later tests use them to build the documents they expect. Single writers return before
 * their write lands, so those tests wait with `settle` before reading documents back, while the
 * batch returns a promise that can be awaited. The signed-in user and the stored documents are
 * shared state, cleared after every test.
 */
import { authTesting } from '@/platform/firebase/auth';
import { firestore, firestoreTesting, Timestamp } from '@/platform/firebase/firestore';
import {
  FirestoreClient,
  getSavableAudioReader,
  getSavableMovementReading,
  getSavablePlaylist,
  getSavablePodcastChapter,
  getSavablePodcastEpisode,
  getSavableResource,
  getSavableVideoEpisode,
} from '@/services/FirestoreClient';
import { Monitoring } from '@/services/Monitoring';
import type { EpisodeUserDocument } from '@/state/userDocuments';
import { timestampToIsoDateString } from '@/utils/dates';

const T1 = '2024-05-01T08:00:00.000Z';
/**
 * The quarter second matters: a conversion that cut dates to whole seconds would not equal
 * `ts(T2)`.
 */
const T2 = '2024-05-02T09:30:00.250Z';
const ts = (iso: string): Timestamp => Timestamp.fromMillis(Date.parse(iso));

/** Lets started, unawaited writes land. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A played episode with both dates set, so a test overrides just the field it is about. The two
 * dates differ, which exposes a converter that mixes them up.
 */
const episode = (overrides: Partial<EpisodeUserDocument> = {}): EpisodeUserDocument => ({
  favorited: false,
  played: true,
  played_at: T1,
  progress: 1,
  updated_at: T2,
  ...overrides,
});

// Restoring the mocks also removes the spies on `Monitoring` and on the service's `batch`, which
// would otherwise carry over into the next test.
afterEach(async () => {
  await authTesting.signOut();
  firestoreTesting.reset();
  jest.restoreAllMocks();
});

describe('converters', () => {
  it.each([
    ['getSavablePodcastEpisode', getSavablePodcastEpisode],
    ['getSavableVideoEpisode', getSavableVideoEpisode],
    ['getSavablePodcastChapter', getSavablePodcastChapter],
  ])('%s turns played_at and updated_at into timestamps, nothing else', (_name, convert) => {
    expect(convert(episode())).toEqual({
      favorited: false,
      played: true,
      played_at: ts(T1),
      progress: 1,
      updated_at: ts(T2),
    });
  });

  // The empty text stands for "never played" in the app's records and null does so in the cloud.
  // The second check closes the circle, so a record survives the trip out and back.
  it('writes a never-played episode with played_at null, read back as the empty text', () => {
    const saved = getSavablePodcastEpisode(episode({ played: false, played_at: '', progress: 0 }));
    expect(saved.played_at).toBeNull();
    expect(timestampToIsoDateString(saved.played_at)).toBe('');
  });

  it('adds no field a record lacks (an imported record without played_at)', () => {
    const { played_at: _left, ...imported } = episode();
    // `toEqual` treats a key holding undefined as absent, so the test asks for the property
    // itself. In a merging write, an added key could disturb a field the document already has.
    expect(getSavableVideoEpisode(imported)).not.toHaveProperty('played_at');
  });

  it('converts only updated_at of movement readings and resources', () => {
    const reading = {
      book_id: 1,
      chapter_id: 2,
      verse_id: '3a',
      completed: true,
      favorited: false,
    };
    expect(getSavableMovementReading({ ...reading, updated_at: T1 })).toEqual({
      ...reading,
      updated_at: ts(T1),
    });
    expect(getSavableResource({ completed: true, favorited: true, updated_at: T1 })).toEqual({
      completed: true,
      favorited: true,
      updated_at: ts(T1),
    });
  });

  // Only the outer `updated_at` becomes a timestamp; the dates nested in the list must come
  // through as the same text.
  it('leaves the completion dates of an audio reading as text', () => {
    const completions = [
      { completed_at: T1, translation_id: 'kjv' },
      { completed_at: T2, translation_id: 'esv' },
    ];
    expect(getSavableAudioReader({ completions, updated_at: T1 })).toEqual({
      completions,
      updated_at: ts(T1),
    });
  });

  // Unlike the episode converters, which turn an empty `played_at` into null, the playlist keeps
  // the empty text. The third entry has no `played_at` at all, and none is made up for it.
  it('converts each playlist entry, keeping an empty or absent played_at as it is', () => {
    expect(
      getSavablePlaylist({
        'Video-1': { played: true, played_at: T1, progress: 1, updated_at: T2 },
        'PodcastChapter-2': { played: false, played_at: '', progress: 0.2, updated_at: T2 },
        'BlogPost-3': { completed: true, updated_at: T1 },
      }),
    ).toEqual({
      'Video-1': { played: true, played_at: ts(T1), progress: 1, updated_at: ts(T2) },
      'PodcastChapter-2': { played: false, played_at: '', progress: 0.2, updated_at: ts(T2) },
      'BlogPost-3': { completed: true, updated_at: ts(T1) },
    });
  });

  // Each row holds a function because the table is built while tests are being collected; the
  // conversion has to run later, once the spy is in place. "2024-13-45" has the shape of a date
  // but names a thirteenth month, so a check of the shape alone would let it through.
  it.each([
    [
      'an episode',
      () => getSavablePodcastEpisode(episode({ updated_at: 'last Tuesday' })).updated_at,
    ],
    [
      'a resource',
      () =>
        getSavableResource({ completed: true, favorited: false, updated_at: '2024-13-45' })
          .updated_at,
    ],
    [
      'a playlist entry',
      () =>
        getSavablePlaylist({ 'Video-1': { played: true, played_at: 'soon', updated_at: T2 } })[
          'Video-1'
        ].played_at,
    ],
  ])('reports a date text of %s that is not a date, and writes no date for it', (_kind, save) => {
    const recordError = jest.spyOn(Monitoring, 'recordError').mockImplementation(() => undefined);
    expect(save()).toBeNull();
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('not a date') }),
      expect.objectContaining({ operation: 'cloud write' }),
    );
  });

  // An empty `played_at` becomes null for an episode, just as a bad date does, so the absence of a
  // report is what tells the two apart.
  it('reports nothing for dates and for the empty text of a never-played record', () => {
    const recordError = jest.spyOn(Monitoring, 'recordError');
    getSavablePodcastEpisode(episode({ played_at: '' }));
    getSavablePlaylist({ 'Video-1': { played: false, played_at: '', updated_at: T2 } });
    expect(recordError).not.toHaveBeenCalled();
  });
});

describe('sign-in', () => {
  it('has no user and no ID token while signed out', async () => {
    expect(FirestoreClient.getCurrentUser()).toBeNull();
    await expect(FirestoreClient.getIdToken()).resolves.toBeUndefined();
  });

  it('signs in with a custom token and hands out the ID token', async () => {
    await FirestoreClient.signInWithToken(authTesting.mintCustomToken('user-1'));
    expect(FirestoreClient.getCurrentUser()?.uid).toBe('user-1');
    await expect(FirestoreClient.getIdToken()).resolves.toEqual(expect.any(String));
    await FirestoreClient.signOut();
    expect(FirestoreClient.getCurrentUser()).toBeNull();
  });

  // The caller gets the rejection itself, with its code, and the failed attempt leaves nobody
  // signed in.
  it('passes a refused custom token on as a rejection', async () => {
    await expect(FirestoreClient.signInWithToken('forged')).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
    expect(FirestoreClient.getCurrentUser()).toBeNull();
  });

  // Signing out in between makes the second Google sign-in a fresh one, so the equal ids come from
  // the token and not from a session still open. The Apple token is refused with an empty nonce
  // and accepted with a filled one.
  it('signs in with Google and Apple credentials, the same token being the same user', async () => {
    const google = await FirestoreClient.signInWithGoogle('google-id-token');
    await FirestoreClient.signOut();
    const again = await FirestoreClient.signInWithGoogle('google-id-token');
    expect(again.user.uid).toBe(google.user.uid);
    await expect(FirestoreClient.signInWithApple('apple-token', '')).rejects.toMatchObject({
      code: 'auth/missing-or-invalid-nonce',
    });
    const apple = await FirestoreClient.signInWithApple('apple-token', 'nonce');
    expect(apple.user.providerId).toBe('apple.com');
  });
});

describe('writers', () => {
  // The cleanup after each test signs the user out, so every writer test needs its own sign-in,
  // under the id used in the paths.
  beforeEach(async () => {
    await authTesting.signIn('u1');
  });

  // Document ids are text, so the number 42 has to arrive as the key "42".
  it('writes a numeric episode id to the document of its text', async () => {
    FirestoreClient.updatePodcastEpisodeUserDocument('u1', 42, episode());
    await settle();
    expect(firestoreTesting.documents('users/u1/podcast-episodes')).toEqual({
      '42': getSavablePodcastEpisode(episode()),
    });
  });

  // This one shape serves as a movement reading, a resource and a playlist entry.
  const resource = { completed: true, favorited: false, updated_at: T1 };
  // These rows pin the pairing of writer and collection name, including the singular
  // "podcast-chapter". Just the ids are compared, as the converter tests cover the contents.
  it.each([
    [
      'movement-readings',
      'm-1',
      () => FirestoreClient.updateMovementReadingUserDocument('u1', 'm-1', resource),
    ],
    [
      'resources',
      'quiz-12',
      () => FirestoreClient.updateResourceUserDocument('u1', 'quiz-12', resource),
    ],
    [
      'video-episodes',
      'v-1',
      () => FirestoreClient.updateVideoEpisodeUserDocument('u1', 'v-1', episode()),
    ],
    ['podcast-chapter', 'c-1', () => FirestoreClient.updatePodcastChapter('u1', 'c-1', episode())],
    [
      'audio-reader',
      'a-1',
      () => FirestoreClient.updateAudioReader('u1', 'a-1', { updated_at: T1 }),
    ],
    [
      'playlist',
      'p-1',
      () => FirestoreClient.updatePlaylist('u1', 'p-1', { 'BlogPost-1': resource }),
    ],
  ])('writes to %s under the id %s unchanged', async (collection, id, write) => {
    write();
    await settle();
    expect(Object.keys(firestoreTesting.documents(`users/u1/${collection}`))).toEqual([id]);
  });

  // The cloud document has `favorited` true while `episode()` defaults to false, so a value filled
  // in for the missing field would show. For the playlist, the write names "Video-2" alone and
  // "Video-1" must survive, which takes a merge inside the document and not a replacement of it.
  it('merges: fields the record lacks stay in the document, nested entries merge', async () => {
    firestoreTesting.deliverSnapshot('users/u1/podcast-episodes', {
      '7': { favorited: true, note: 'kept' },
    });
    firestoreTesting.deliverSnapshot('users/u1/playlist', {
      p: { 'Video-1': { played: true, updated_at: ts(T1) } },
    });
    // A record from elsewhere may lack a field the cloud document has.
    const { favorited: _dropped, ...withoutFavorited } = episode();
    // The cast is needed because the type requires `favorited`, which this record leaves out on
    // purpose.
    FirestoreClient.updatePodcastEpisodeUserDocument(
      'u1',
      '7',
      withoutFavorited as EpisodeUserDocument,
    );
    FirestoreClient.updatePlaylist('u1', 'p', { 'Video-2': { progress: 0.5, updated_at: T2 } });
    await settle();
    expect(firestoreTesting.documents('users/u1/podcast-episodes')['7']).toMatchObject({
      favorited: true,
      note: 'kept',
      played: true,
    });
    expect(Object.keys(firestoreTesting.documents('users/u1/playlist').p)).toEqual([
      'Video-1',
      'Video-2',
    ]);
  });

  // Firestore document paths have an even number of segments. Under "users/u1/video-episodes", the
  // id "a/b" makes five, which names a collection, while "a/b/c" makes six, a valid path to a
  // deeper document. The second kind would be written in the wrong place without complaint, so it
  // has to be refused by the id.
  it.each([
    ['the cloud refuses it', 'v', 'unavailable', () => firestoreTesting.failNextWrite()],
    ['its id names no document', 'a/b', 'invalid-argument', () => undefined],
    ['its id would name a nested document', 'a/b/c', 'invalid-argument', () => undefined],
  ])('returns at once and only reports a write when %s', async (_case, id, code, arrange) => {
    const recordError = jest.spyOn(Monitoring, 'recordError').mockImplementation(() => undefined);
    arrange();
    // An undefined result shows that the caller gets no promise, so a failure can reach it neither
    // as a throw nor as a rejection; the report is its one trace.
    expect(FirestoreClient.updateVideoEpisodeUserDocument('u1', id, episode())).toBeUndefined();
    await settle();
    expect(firestoreTesting.documents('users/u1/video-episodes')).toEqual({});
    // This is the collection in which the id "a/b/c" would have created the document "c".
    expect(firestoreTesting.documents('users/u1/video-episodes/a/b')).toEqual({});
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ code }), {
      operation: 'cloud write',
      collection: 'video-episodes',
    });
  });
});

describe('batchUpdateProgress', () => {
  beforeEach(async () => {
    await authTesting.signIn('u1');
  });

  // After the user id the lists come by position: movement readings, podcast episodes, video
  // episodes. An absent list is passed as undefined to reach a later one.
  it('writes only the lists given, converted', async () => {
    await FirestoreClient.batchUpdateProgress('u1', undefined, [
      ['1', episode()],
      ['2', episode({ played_at: '' })],
    ]);
    expect(firestoreTesting.documents('users/u1/podcast-episodes')).toEqual({
      '1': getSavablePodcastEpisode(episode()),
      '2': getSavablePodcastEpisode(episode({ played_at: '' })),
    });
    expect(firestoreTesting.documents('users/u1/movement-readings')).toEqual({});
  });

  it('commits an empty batch when every list is absent', async () => {
    await expect(FirestoreClient.batchUpdateProgress('u1')).resolves.toBeUndefined();
  });

  // 1,200 documents need three commits, of 500, 500 and 200. Every record has its own progress, so
  // comparing "v-1199", whose progress is 1199/1200, also shows that ids and records stay paired
  // across the commits.
  it('lands a batch of 1,200 documents whole, in commits of at most 500', async () => {
    const pairs = Array.from({ length: 1200 }, (_, index): [string, EpisodeUserDocument] => [
      `v-${index}`,
      episode({ progress: index / 1200 }),
    ]);
    await FirestoreClient.batchUpdateProgress('u1', undefined, undefined, pairs);
    const written = firestoreTesting.documents('users/u1/video-episodes');
    expect(Object.keys(written)).toHaveLength(1200);
    expect(written['v-1199']).toEqual(getSavableVideoEpisode(pairs[1199][1]));
  });

  // The batch hands its failure to the caller, whereas the single writers report theirs and carry
  // on.
  it('rejects when a commit fails, writing nothing of it', async () => {
    firestoreTesting.failNextWrite();
    await expect(
      FirestoreClient.batchUpdateProgress('u1', [
        ['m', { completed: true, favorited: false, updated_at: T1 }],
      ]),
    ).rejects.toMatchObject({ code: 'unavailable' });
    expect(firestoreTesting.documents('users/u1/movement-readings')).toEqual({});
  });

  it('rejects when a later commit fails; earlier commits stay, later ones are not sent', async () => {
    const service = firestore();
    const openBatch = service.batch;
    let opened = 0;
    jest.spyOn(service, 'batch').mockImplementation(() => {
      opened += 1;
      // The failure is armed as the second batch opens, by which time the first commit must have
      // landed; arming it at the start would hit the first commit.
      if (opened === 2) firestoreTesting.failNextWrite();
      return openBatch();
    });
    const pairs = Array.from({ length: 1200 }, (_, index): [string, EpisodeUserDocument] => [
      `v-${index}`,
      episode(),
    ]);
    await expect(
      FirestoreClient.batchUpdateProgress('u1', undefined, undefined, pairs),
    ).rejects.toMatchObject({ code: 'unavailable' });
    // The first 500 documents remain, since a batch is atomic by itself but not together with the
    // others. Two batches opened, not three, shows that the work stopped at the failure.
    expect(Object.keys(firestoreTesting.documents('users/u1/video-episodes'))).toHaveLength(500);
    expect(opened).toBe(2);
  });

  // The id "2/x/y" would form a valid path to a nested document, so it must be refused as an id.
  // The good pair before it is not written either, which means a caller can correct the list and
  // send it again whole.
  it('sends nothing when one pair has an id that is not a document id', async () => {
    await expect(
      FirestoreClient.batchUpdateProgress('u1', undefined, [
        ['1', episode()],
        ['2/x/y', episode()],
      ]),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(firestoreTesting.documents('users/u1/podcast-episodes')).toEqual({});
  });

  // The signed-in user is "u1", so a batch aimed at the documents of "u2" is rejected, and the
  // caller sees the code.
  it('is refused for another user', async () => {
    await expect(
      FirestoreClient.batchUpdateProgress('u2', undefined, [['1', episode()]]),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
