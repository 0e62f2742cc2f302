import type { NavigationContext } from '@/utils/navigationContext';
import { NavigationContextType } from '@/utils/navigationContext';

export type VideoClose =
  | { leave: 'back'; markCompletedIn: string | null }
  | {
      leave: 'completion';
      markCompletedIn: string | null;
      completedResource: { type: 'Video'; image: string; title: string };
    };

/**
 * What the close button does. It always leaves: a playlist entry closed near its end is marked
 * complete (when the playlist is known) and leads to the completion page when the video has a
 * picture and a title to show there, else simply back.
 */
export const videoCloseOf = (
  navigationContext: NavigationContext | undefined,
  nearTheEnd: boolean,
  video: { images?: { large?: string | null } | null; title?: string | null } | null,
): VideoClose => {
  if (navigationContext?.source !== NavigationContextType.PLAYLIST || !nearTheEnd) {
    return { leave: 'back', markCompletedIn: null };
  }
  const markCompletedIn = navigationContext.id ? navigationContext.id : null;
  const image = video?.images?.large;
  const title = video?.title;
  if (!image || !title) return { leave: 'back', markCompletedIn };
  return {
    leave: 'completion',
    markCompletedIn,
    completedResource: { type: 'Video', image, title },
  };
};
