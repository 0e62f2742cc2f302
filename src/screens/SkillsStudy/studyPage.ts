import type { StudyQuery } from '@/graphql/generated/graphql';
import type { SkillStudyParams } from '@/navigation/routes';
import { NavigationContextType, type NavigationContext } from '@/utils/navigationContext';

export type StudyPageStudy = NonNullable<StudyQuery['study']>;
export type StudyPageActivity = NonNullable<NonNullable<StudyPageStudy['activities']>[number]>;
export type StudyPageLink = NonNullable<
  NonNullable<NonNullable<NonNullable<StudyPageStudy['linkGroups']>[number]>['links']>[number]
>;

/** The tabs of the study page. */
export const SkillsStudyTab = { STUDY: 0, SCRIPTURE_LINKS: 1 } as const;
export type SkillsStudyTab = (typeof SkillsStudyTab)[keyof typeof SkillsStudyTab];

/** Where the page was opened from, handed on to every card; a deep link gives only the id. */
export const studyNavigationContext = (
  params: SkillStudyParams | undefined,
): NavigationContext & { id: string } => ({
  source: params?.navigationContext?.source ?? NavigationContextType.STUDY,
  id: params?.navigationContext?.id ?? params?.id ?? '',
});

/** An activity's level tag, "Level 2", left out when the title says the same. */
export const levelTagOf = (activity: Pick<StudyPageActivity, 'level' | 'title'>): string | null => {
  const tag = `Level ${activity.level ?? ''}`;
  const same = (activity.title ?? '').trim().toLowerCase() === tag.trim().toLowerCase();
  return same ? null : tag;
};
