/*
 * Answers studies, movement readings, blog posts, journey stages and skills, and joins them.
 * Records refer to each other by id, and the resolvers under the type names follow those ids when
 * a field is asked for. A study link holds no id of its study, so that one join is a search
 * through all studies.
 */
import { connectionOf, findEntity, resolveUnionEntries } from '../catalogue';
import {
  collectionStudies,
  journeyStages,
  skills,
  type StudyGroupRecord,
} from '../fixtures/studyCollections';
import {
  studies,
  type BlogPostRecord,
  type StudyActivityRecord,
  type StudyRecord,
} from '../fixtures/studies';

import type { ResolverMap } from './types';

type StudyLinkRecord = StudyRecord['linkGroups'][number]['links'][number];

const allStudies: readonly StudyRecord[] = [...studies, ...collectionStudies];

/**
 * Shared by journey stages and study groups, as it needs nothing but `studyIds`. Order is kept,
 * and ids without a study are dropped.
 */
const studiesOf = ({ studyIds }: { studyIds: readonly string[] }) =>
  studyIds.flatMap((id) => findEntity('Study', id) ?? []);

/**
 * Walks every study's link groups until one contains the link. Sample studies are tried before
 * collection studies, so link ids should be unique across both lists.
 */
const studyHoldingLink = (linkId: string): StudyRecord | null =>
  allStudies.find((study) =>
    study.linkGroups.some((group) => group.links.some((link) => link.id === linkId)),
  ) ?? null;

export const studyResolvers: ResolverMap = {
  Query: {
    study: (_root: unknown, { studyId }: { studyId: string }) => findEntity('Study', studyId),
    movementReading: (_root: unknown, { movementId }: { movementId: string }) =>
      findEntity('MovementReading', movementId),
    blogPost: (_root: unknown, { blogPostId }: { blogPostId: string }) =>
      findEntity('BlogPost', blogPostId),
    journey: () => connectionOf(journeyStages),
    skills: () => connectionOf(skills),
  },
  JourneyStage: { studies: studiesOf },
  Skill: {
    // A study names its skill without the groups; they are the skill's own.
    studyGroups: (skill: { id: string }) =>
      skills.find((entry) => entry.id === skill.id)?.studyGroups ?? [],
  },
  StudyGroup: { studies: (group: StudyGroupRecord) => studiesOf(group) },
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
  BlogPostContent: {
    // A content block need not have a video; without an id no lookup is made and the field is
    // null.
    video: (block: { videoId?: string }) =>
      block.videoId ? findEntity('Video', block.videoId) : null,
  },
  BlogPost: {
    relatedItems: (post: BlogPostRecord) => resolveUnionEntries(post.relatedItems ?? []),
    // `resolveUnionEntries` works on lists, so the single item is wrapped and the first result
    // taken. If nothing comes back, `item` is null and the link keeps its url.
    resourceLinks: (post: BlogPostRecord) =>
      (post.resourceLinks ?? []).map(({ url, item }) => ({
        url,
        item: resolveUnionEntries([item])[0] ?? null,
      })),
  },
};
