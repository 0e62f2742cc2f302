import type { SkillsQuery } from '@/graphql/generated/graphql';
import type { MaterialIconName } from '@/components/Icon/Icon';
import type { SkillsTabParamList } from '@/navigation/routes';
import type { Maybe } from '@/utils/maybe';

export type Skill = NonNullable<
  NonNullable<NonNullable<NonNullable<SkillsQuery['skills']>['edges']>[number]>['node']
>;
type StudyGroup = NonNullable<NonNullable<Skill['studyGroups']>[number]>;
export type SkillStudy = NonNullable<NonNullable<StudyGroup['studies']>[number]>;

/** One section of a skill's list: its heading and its studies. */
export type SkillSection = { key: string; title: string; data: SkillStudy[] };

type SkillTab = { label: keyof SkillsTabParamList; icon: MaterialIconName; intro: string };

/** The three skills' tabs, in order; each is named by the label of the skill it shows. */
export const SKILL_TABS = [
  {
    label: 'Pattern',
    icon: 'grid-view',
    intro:
      'Similar words, images, and themes link together to form patterns throughout the Bible. Dig deeper into these patterns that connect the entire biblical story.',
  },
  {
    label: 'Style',
    icon: 'auto-stories',
    intro:
      'The Bible is ancient literature written in many different literary styles. Discover more about these literary styles and develop the skills to read the Bible well.',
  },
  {
    label: 'Structure',
    icon: 'line-weight',
    intro:
      'The Bible is a work of literary art, and each book is carefully crafted to contribute to the overall storyline. Dive in to see how recognizing structure and design in the Bible can bring the whole story to life.',
  },
] as const satisfies readonly SkillTab[];

/** The first skill of the answer with the tab's label. */
export const skillWithLabel = (skills: Maybe<SkillsQuery['skills']>, label: string) =>
  (skills?.edges ?? []).find((edge) => edge?.node?.label === label)?.node ?? null;

/** A section per study group, headed by its description; missing entries are left out. */
export const skillSectionsOf = (skill: Maybe<Skill>): SkillSection[] =>
  (skill?.studyGroups ?? []).flatMap((group, index) =>
    group
      ? [
          {
            key: group.id ?? String(index),
            title: group.description ?? '',
            data: (group.studies ?? []).flatMap((study) => (study ? [study] : [])),
          },
        ]
      : [],
  );
