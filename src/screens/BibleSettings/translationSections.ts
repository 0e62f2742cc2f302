import type { StoreObject } from '@apollo/client/cache';

import type { TranslationSection } from '@/graphql/translationSections';

/** A translation as the picker lists it. */
export interface PickerTranslation {
  id: string;
  name: string | null;
  fullName: string;
}

export interface PickerSection {
  title: string;
  translations: PickerTranslation[];
}

const asTranslation = (record: StoreObject): PickerTranslation[] =>
  typeof record.id === 'string'
    ? [
        {
          id: record.id,
          name: typeof record.name === 'string' ? record.name : null,
          fullName: typeof record.fullName === 'string' ? record.fullName : record.id,
        },
      ]
    : [];

/** The cached sections with the fields the picker shows and hands back. */
export const translationSectionsOf = (
  sections: readonly TranslationSection[] | null | undefined,
): PickerSection[] =>
  (sections ?? []).map(({ title, data }) => ({ title, translations: data.flatMap(asTranslation) }));
