/*
 * Checks how media file names and paths are built from ids, types and titles, and how the earlier
 * iOS names are read back. Only strings go in, and no file is touched. Ids and types that do not
 * fit are refused with an error, while a title with nothing usable left, or a name of another
 * shape, gives null.
 */
import {
  getFilePath,
  getFilePath_Deprecated,
  parseEarlierIosName,
  titleToFileName,
} from './fileNames';

describe('media file names', () => {
  it.each([
    ['a podcast episode', 'pe-road-1', 'podcast', '/Documents/media_podcast_pe-road-1.mp3'],
    ['a video', 45, 'video', '/Documents/media_video_45.mp4'],
    ['any other type', '3', 'blog_post', '/Documents/media_blog_post_3.mp4'],
  ])('%s', (_case, id, type, path) => {
    expect(getFilePath(id, type)).toBe(path);
  });

  it.each([
    ['a climb out of the folder', '../../Library/x'],
    ['a separator', 'a/b'],
    ['a leading dot', '.hidden'],
    ['a space', 'a b'],
    ['an empty id', ''],
    ['a control character', 'a\u0000b'],
  ])('refuses an id with %s', (_case, id) => {
    expect(() => getFilePath(id, 'podcast')).toThrow('Refused');
  });

  it('refuses a type that is no item type text', () => {
    expect(() => getFilePath('1', '../x')).toThrow('Refused');
  });
});

describe('the older Android names, from titles', () => {
  // Removed characters leave no gap filler and inner spaces are not merged: taking the backslash
  // and "<" out of the second title leaves the two spaces before "now".
  it.each([
    ['a plain title', 'The Road', 'The Road'],
    ['separators and refused characters', 'Acts 1/2: "Why?" \\ <now>', 'Acts 12 Why  now'],
    ['runs of dots and leading dots', '...Hidden..name', 'Hiddenname'],
    ['control characters', 'Line\nbreak\u0007', 'Linebreak'],
  ])('%s', (_case, title, name) => {
    expect(titleToFileName(title)).toBe(name);
  });

  // The slashes go first, giving "....etcpasswd"; the run of four dots goes next, so what remains
  // is a plain name in the folder.
  it('names an mp4 inside the documents folder, also for podcasts', () => {
    expect(getFilePath_Deprecated('../../etc/passwd')).toBe('/Documents/etcpasswd.mp4');
  });

  it.each(['', '...', ' / ', '\u0001'])('gives no path for the title %p', (title) => {
    expect(getFilePath_Deprecated(title)).toBeNull();
  });
});

describe('earlier iOS file names', () => {
  // Besides the audio or video kind, the whole name must match, so a ".part" ending or a leading
  // "notes_" gives null.
  it.each([
    ['media_audio_12.mp3', { kind: 'audio', id: '12' }],
    ['media_video_v-9.mp4', { kind: 'video', id: 'v-9' }],
    ['media_podcast_12.mp3', null],
    ['media_video_7.mp4.part', null],
    ['media_audio_..%2f.mp3', null],
    ['notes_media_audio_1.mp3', null],
  ])('%s', (name, parsed) => {
    expect(parseEarlierIosName(name)).toEqual(parsed);
  });
});
