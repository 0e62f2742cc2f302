/*
 * Checks the decision behind the close button as a pure function of the context, the near-the-end
 * flag and the video. The cases vary one input at a time around a playlist entry that has
 * everything, so each shows what a single missing piece changes.
 */
import { videoCloseOf } from '@/screens/VideoPlayer/closeAction';
import type { NavigationContext } from '@/utils/navigationContext';

const playlist: NavigationContext = { source: 'PLAYLIST', id: 'pl-7' };
/**
 * Has both things the completion page needs; the cases below take one away.
 */
const full = { images: { large: 'https://img.example/large.jpg' }, title: 'The Road' };
const completion = {
  leave: 'completion',
  completedResource: { type: 'Video', image: full.images.large, title: 'The Road' },
};

describe('videoCloseOf', () => {
  // Only a playlist source together with the flag gets past going back unmarked. After that, the
  // playlist id decides the mark, and the picture and title decide the page. An empty title counts
  // as missing.
  it.each<[string, NavigationContext | undefined, boolean, typeof full | null, object]>([
    [
      'outside a playlist, near the end',
      undefined,
      true,
      full,
      { leave: 'back', markCompletedIn: null },
    ],
    [
      'from a study, near the end',
      { source: 'STUDY', id: 's1' },
      true,
      full,
      { leave: 'back', markCompletedIn: null },
    ],
    [
      'in a playlist, not near the end',
      playlist,
      false,
      full,
      { leave: 'back', markCompletedIn: null },
    ],
    [
      'in a playlist near the end',
      playlist,
      true,
      full,
      { ...completion, markCompletedIn: 'pl-7' },
    ],
    [
      'without a large image: marked, then back',
      playlist,
      true,
      { ...full, images: { large: null } } as never,
      { leave: 'back', markCompletedIn: 'pl-7' },
    ],
    [
      'without a title: marked, then back',
      playlist,
      true,
      { ...full, title: '' },
      { leave: 'back', markCompletedIn: 'pl-7' },
    ],
    [
      'a playlist without an id: nothing to mark, still leaves',
      { source: 'PLAYLIST' },
      true,
      full,
      { ...completion, markCompletedIn: null },
    ],
    [
      'a playlist without an id nor picture: back',
      { source: 'PLAYLIST' },
      true,
      null,
      { leave: 'back', markCompletedIn: null },
    ],
  ])('%s', (_case, context, nearTheEnd, video, expected) => {
    expect(videoCloseOf(context, nearTheEnd, video)).toEqual(expected);
  });
});
