/*
 * Turns the edges of a translation connection into titled sections in one pass. Each node is first
 * resolved to a plain object, then pushed into the section of its category. The map finds a
 * section by title and the array keeps the order; both hold the same section objects, so a push
 * through one shows in the other.
 */
import type { Reference, StoreObject } from '@apollo/client/cache';

import type { CacheReadContext, ConnectionEdge } from './readerContent';

export interface TranslationSection {
  title: string;
  data: StoreObject[];
}

const TRANSLATION_FIELDS = ['__typename', 'id', 'fullName', 'copyright', 'name', 'categoryName'];

const readTranslation = (node: Reference | StoreObject, context: CacheReadContext): StoreObject => {
  if (!context.isReference(node)) return node;
  const translation: StoreObject = {};
  for (const field of TRANSLATION_FIELDS) {
    const value = context.readField(field, node);
    if (value !== undefined) translation[field] = value;
  }
  return translation;
};

/**
 * The cached translations grouped by category name, categories in the order of their first
 * translation; translations without a category are left out.
 */
export const createTranslationSections = (
  edges: readonly (ConnectionEdge | null)[],
  context: CacheReadContext,
): TranslationSection[] => {
  const sections: TranslationSection[] = [];
  const byTitle = new Map<string, TranslationSection>();
  for (const edge of edges) {
    if (!edge?.node) continue;
    const translation = readTranslation(edge.node, context);
    const title = translation.categoryName;
    // A missing, null or empty category is skipped before a section is made, so no section is left
    // empty.
    if (typeof title !== 'string' || title === '') continue;
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(translation);
  }
  return sections;
};
