/*
 * Checks how an untrusted page request becomes a classroom video and how that video becomes a
 * player record. The first suite feeds raw values to the reader and expects either a cleaned video
 * or null; the second looks at the storage key and the defaults.
 */
import {
  classroomVideoKey,
  classroomVideoPlayerRecord,
  readClassroomVideo,
} from '@/components/BottomSheet/contents/classroomVideo';

const STREAM = 'https://stream.example.net/v/index.m3u8';
/**
 * Stands in for the app's own address check, which the reader takes as a parameter, so these tests
 * depend only on the scheme.
 */
const allowHttps = (address: string) => address.startsWith('https://');

describe('a classroom video in a page request', () => {
  // The rejected rows each break a single rule, so a failure points at one check. A refused mp4
  // rejects the whole video rather than just dropping that address, even though the stream is
  // fine.
  it.each<[string, unknown, ReturnType<typeof readClassroomVideo>]>([
    [
      'a whole video',
      { id: 'v1', title: 'Why Moab', duration: 95, paths: { m3u8: STREAM } },
      { id: 'v1', title: 'Why Moab', duration: 95, paths: { m3u8: STREAM } },
    ],
    [
      'a numeric id as text, no duration, no title',
      { id: 7, paths: { m3u8: STREAM } },
      { id: '7', title: '', paths: { m3u8: STREAM } },
    ],
    [
      'an allowed mp4 kept beside the stream',
      { id: 'v', paths: { m3u8: STREAM, mp4: 'https://stream.example.net/v.mp4' } },
      { id: 'v', title: '', paths: { m3u8: STREAM, mp4: 'https://stream.example.net/v.mp4' } },
    ],
    ['no id', { title: 'x', paths: { m3u8: STREAM } }, null],
    ['an empty id', { id: ' ', paths: { m3u8: STREAM } }, null],
    ['an id that is an object', { id: { toString: 'x' }, paths: { m3u8: STREAM } }, null],
    ['a title that is not text', { id: 'v', title: ['x'], paths: { m3u8: STREAM } }, null],
    ['a duration that is text', { id: 'v', duration: '95', paths: { m3u8: STREAM } }, null],
    ['a negative duration', { id: 'v', duration: -1, paths: { m3u8: STREAM } }, null],
    ['no paths', { id: 'v' }, null],
    ['a stream address that is not text', { id: 'v', paths: { m3u8: 5 } }, null],
    [
      'a stream address over http',
      { id: 'v', paths: { m3u8: 'http://stream.example.net/v.m3u8' } },
      null,
    ],
    [
      'an mp4 address over http',
      { id: 'v', paths: { m3u8: STREAM, mp4: 'http://x.example/v.mp4' } },
      null,
    ],
    ['a list', [{ id: 'v', paths: { m3u8: STREAM } }], null],
    ['text', 'v', null],
    ['nothing', undefined, null],
  ])('%s', (_case, request, video) => {
    // toEqual treats an undefined property like a missing one, so these rows do not tell an absent
    // duration from one set to undefined.
    expect(readClassroomVideo(request, allowHttps)).toEqual(video);
  });
});

describe("a classroom video's player record", () => {
  it("keeps progress under a key of the classroom's own, never a library video's id", () => {
    // The id '12' is kept for the player while progress goes under 'classroom-video-12'. No
    // duration is given, so the record falls back to 0 seconds.
    const record = classroomVideoPlayerRecord({ id: '12', title: 'T', paths: { m3u8: STREAM } });
    expect(record.storageId).toBe(classroomVideoKey('12'));
    expect(record.id).toBe('12');
    expect(record).toMatchObject({
      durationSeconds: 0,
      aspectRatio: 1.77,
      paths: { m3u8: STREAM },
    });
  });
});
