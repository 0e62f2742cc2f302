/*
 * Shows a study lesson as a content card whose press opens the lesson's address in the in-app
 * browser.
 */
import { memo } from 'react';

import type { StudyLessonItem } from '@/components/cards/contentItems';
import { ContentCard, type ContentCardProps } from '@/components/cards/ContentCard/ContentCard';
import { useLinking } from '@/hooks/useLinking';

export type CardStudyLessonProps = Partial<ContentCardProps> & { studyLesson: StudyLessonItem };

/**
 * The rest props are spread after the defaults, so a caller's own title or onCardPressed replaces
 * the one set here.
 */
function CardStudyLessonView({ studyLesson, ...layout }: CardStudyLessonProps) {
  const { openInAppBrowser } = useLinking();
  const { url } = studyLesson;
  return (
    <ContentCard
      icon="link"
      type="Study Lesson"
      title={studyLesson.title}
      onCardPressed={() => {
        // Without an address the press does nothing.
        if (url) void openInAppBrowser(url);
      }}
      {...layout}
    />
  );
}

export const CardStudyLesson = memo(CardStudyLessonView);
CardStudyLesson.displayName = 'CardStudyLesson';
