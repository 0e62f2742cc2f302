import type { MockedResponse } from '@apollo/client/testing';
import type { DocumentNode } from 'graphql';

import { answerOf } from '@/components/cards/testing/contentAnswers';
import { GET_EPISODES_IDS_WITH_SERIES_IDS } from '@/graphql/homeDocuments';
import { GET_PODCAST_SERIES } from '@/graphql/podcastDocuments';
import { GET_STUDY } from '@/graphql/studyDocuments';
import { GET_COMPLETE_VIDEO_CATEGORY } from '@/graphql/videoDocuments';

/** An answer of the dev content API, good for every time the screen asks again. */
export const answer = (
  query: DocumentNode,
  variables: Record<string, unknown> = {},
): MockedResponse => ({
  request: { query, variables },
  result: { data: answerOf(query, variables) },
  maxUsageCount: 20,
});

export const idListsAnswer = () => answer(GET_EPISODES_IDS_WITH_SERIES_IDS);
export const podcastSeriesAnswer = (seriesId: string) => answer(GET_PODCAST_SERIES, { seriesId });
export const videoCategoryAnswer = (categoryId: string) =>
  answer(GET_COMPLETE_VIDEO_CATEGORY, { categoryId });
export const studyAnswer = (studyId: string) => answer(GET_STUDY, { studyId });

/** Everything Home asks for of the sample series that a new user's Home starts with. */
export const homeAnswers = (): MockedResponse[] => [
  idListsAnswer(),
  podcastSeriesAnswer('39'),
  podcastSeriesAnswer('41'),
  videoCategoryAnswer('14'),
  videoCategoryAnswer('32'),
];
