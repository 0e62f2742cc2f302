import type { ReaderSettings } from '@/state/slices/bible';

import type { BibleReaderPageSettings } from './types';

/** Who shows the page: each builds its display flags from the reader settings its own way. */
export type BibleReaderMode = 'bibleTab' | 'detached' | 'movement';

/** The page's display flags for a reader, from the stored reader settings. */
export const pageSettingsFor = (
  mode: BibleReaderMode,
  settings: ReaderSettings,
): BibleReaderPageSettings => {
  if (mode === 'movement') {
    return {
      showChapters: true,
      showHeadings: true,
      showChapterRelatedResource: settings.showRelatedResourcesMovements,
      showVerseRelatedResources: settings.showRelatedResourcesMovements,
      showLinks: settings.showLinksMovements,
      showNarrativeImages: settings.showImagesMovements,
      showUnitImages: true,
      showVerseNumbers: settings.showVerseNumbersMovements,
    };
  }
  const resources = mode === 'bibleTab' && settings.showRelatedResources;
  return {
    showChapters: true,
    showHeadings: true,
    showChapterRelatedResource: resources,
    showVerseRelatedResources: resources,
    showLinks: false,
    showNarrativeImages: settings.showImages,
    showUnitImages: false,
    showVerseNumbers: settings.showVerseNumbers,
  };
};
