import { MediaHeader } from '@/components/MediaHeader/MediaHeader';

import type { StudyPageStudy } from '../studyPage';

export type SkillsStudyHeaderProps = { study: StudyPageStudy; count: string; progress: number };

/** The study's head block: type line, title, label, links collected and description. */
export function SkillsStudyHeader({ study, count, progress }: SkillsStudyHeaderProps) {
  return <MediaHeader mainContent={study} count={count} progress={progress} />;
}
SkillsStudyHeader.displayName = 'SkillsStudyHeader';
