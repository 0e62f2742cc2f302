/*
 * Checks the two pure helpers behind the study page: how route parameters become a navigation
 * context, and when an activity's level tag is dropped.
 */
import { levelTagOf, studyNavigationContext } from './studyPage';

describe('the study page’s navigation context', () => {
  it.each([
    ['a deep link gives only the id', { id: '42' }, { source: 'STUDY', id: '42' }],
    [
      'the journey gives its context',
      { navigationContext: { id: 'st-1', source: 'JOURNEY' as const } },
      { source: 'JOURNEY', id: 'st-1' },
    ],
    ['nothing at all', undefined, { source: 'STUDY', id: '' }],
  ])('%s', (_name, params, context) => {
    expect(studyNavigationContext(params)).toEqual(context);
  });
});

describe('an activity’s level tag', () => {
  // Case and outer spaces are ignored, so "level 2 " drops the tag; a null title keeps it.
  it.each([
    [2, 'Looking closer', 'Level 2'],
    [2, 'level 2 ', null],
    [1, '  LEVEL 1', null],
    [3, null, 'Level 3'],
  ])('level %i titled %p: %p', (level, title, tag) => {
    expect(levelTagOf({ level, title })).toBe(tag);
  });
});
