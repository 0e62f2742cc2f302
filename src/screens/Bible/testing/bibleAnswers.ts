import { answerOf } from '@/components/cards/testing/contentAnswers';
import { GET_BIBLE_STRUCTURE } from '@/graphql/bibleDocuments';
import { GET_SIMPLE_VIDEO_EPISODES } from '@/graphql/videoDocuments';

/** The dev content API's answer to the readers' structure query, for a mocked client. */
export const bibleStructureMock = () => ({
  request: { query: GET_BIBLE_STRUCTURE, variables: {} },
  result: { data: answerOf(GET_BIBLE_STRUCTURE, {}) },
  maxUsageCount: 10,
});

/** The dev content API's overview videos of a book, as the chapter picker asks for them. */
export const overviewVideosMock = (videoIds: string[]) => {
  const variables = { videoIds, sortBy: 'DESC' };
  return {
    request: { query: GET_SIMPLE_VIDEO_EPISODES, variables },
    result: { data: answerOf(GET_SIMPLE_VIDEO_EPISODES, variables) },
    maxUsageCount: 10,
  };
};
