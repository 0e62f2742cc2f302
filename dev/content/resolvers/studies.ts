import { findEntity, resolveUnionEntries } from '../catalogue';
import {
  studies,
  type BlogPostRecord,
  type StudyActivityRecord,
  type StudyRecord,
} from '../fixtures/studies';

import type { ResolverMap } from './types';

type StudyLinkRecord = StudyRecord['linkGroups'][number]['links'][number];

const studyHoldingLink = (linkId: string): StudyRecord | null =>
  studies.find((study) =>
    study.linkGroups.some((group) => group.links.some((link) => link.id === linkId)),
  ) ?? null;

export const studyResolvers: ResolverMap = {
  Query: {
    study: (_root: unknown, { studyId }: { studyId: string }) => findEntity('Study', studyId),
    blogPost: (_root: unknown, { blogPostId }: { blogPostId: string }) =>
      findEntity('BlogPost', blogPostId),
  },
  StudyLink: {
    firstMovementReading: (link: StudyLinkRecord) =>
      findEntity('MovementReading', link.firstMovementReadingId),
    study: (link: StudyLinkRecord) => studyHoldingLink(link.id),
  },
  StudyActivity: {
    items: (activity: StudyActivityRecord) => resolveUnionEntries(activity.items),
  },
  MovementStudy: {
    study: (entry: { studyId: string }) => findEntity('Study', entry.studyId),
  },
  BlogPost: {
    relatedItems: (post: BlogPostRecord) => resolveUnionEntries(post.relatedItems),
  },
};
