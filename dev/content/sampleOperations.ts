import type { DocumentNode } from 'graphql';

import {
  GET_BIBLE_BOOKS_STRUCTURE,
  GET_BIBLE_VERSE,
  GET_READER_CONTENT,
} from '../../src/graphql/bibleDocuments';
import { GET_CLASS_BY_SLUG, GET_CLASSES } from '../../src/graphql/classroomDocuments';
import {
  GET_PODCAST_EPISODE,
  GET_PODCAST_SERIES,
  GET_SIMPLE_PODCAST_EPISODES,
  GET_SIMPLE_PODCAST_SERIES_LIST,
} from '../../src/graphql/podcastDocuments';
import { GET_MOVEMENT_READING } from '../../src/graphql/movementReadingDocuments';
import { GET_SEARCH } from '../../src/graphql/searchDocuments';
import { GET_JOURNEY, GET_SKILLS, GET_STUDY } from '../../src/graphql/studyDocuments';
import {
  GET_COMPLETE_VIDEO_CATEGORY,
  GET_COMPLETE_VIDEO_EPISODE,
  GET_SIMPLE_VIDEO_EPISODES,
} from '../../src/graphql/videoDocuments';
import { GET_VIDEO_SUMMARY } from '../../src/graphql/videoHomeDocuments';

/** The app's shared podcast and video queries, with variables the sample content answers. */
export const SAMPLE_OPERATIONS: readonly [string, DocumentNode, Record<string, unknown>][] = [
  ['PodcastSeriesList', GET_SIMPLE_PODCAST_SERIES_LIST, { sortBy: 'DESC' }],
  ['PodcastEpisodes', GET_SIMPLE_PODCAST_EPISODES, { sortBy: 'DESC', first: 10, search: '' }],
  ['PodcastSeries', GET_PODCAST_SERIES, { seriesId: 'ps-lanterns' }],
  ['PodcastEpisode', GET_PODCAST_EPISODE, { episodeId: 'pe-lanterns-2' }],
  [
    'VideoCategories',
    GET_VIDEO_SUMMARY,
    { bibleCollectionTag: 'oldTestament', bibleCollectionTag2: 'newTestament' },
  ],
  ['VideoCategory', GET_COMPLETE_VIDEO_CATEGORY, { categoryId: 'vc-themes' }],
  ['Video', GET_COMPLETE_VIDEO_EPISODE, { videoId: 'vd-word-pictures-1' }],
  ['Videos', GET_SIMPLE_VIDEO_EPISODES, {}],
  [
    'Videos (by id)',
    GET_SIMPLE_VIDEO_EPISODES,
    { videoIds: ['vd-overview-1', 'vd-overview-3'], sortBy: 'DESC' },
  ],
  ['BibleVerses', GET_BIBLE_VERSE, { bibleVerseId: '1012001' }],
  ['Search', GET_SEARCH, { query: 'the' }],
  ['ClassBySlug', GET_CLASS_BY_SLUG, { classSlug: 'walking-with-ruth' }],
  ['Classes', GET_CLASSES, {}],
  ['Journey', GET_JOURNEY, {}],
  ['Skills', GET_SKILLS, {}],
  ['Study', GET_STUDY, { studyId: 'st-garden' }],
  ['MovementReading', GET_MOVEMENT_READING, { movementId: 'mr-roads-1' }],
];

/** The whole Bible structure as the reader caches it: books with their chapters. */
export const BIBLE_BOOKS_STRUCTURE: DocumentNode = GET_BIBLE_BOOKS_STRUCTURE;

/** The reader's local list of every chapter, in reading order for the given sorts. */
export const READER_CONTENT: DocumentNode = GET_READER_CONTENT;
