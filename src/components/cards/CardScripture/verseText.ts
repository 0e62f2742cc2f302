import { ContentItemStyle } from '@/components/cards/CardScripture/ContentItemStyle';

/** One verse item of a passage as the content API sends it. */
export type VerseItem = {
  type?: string | null;
  style?: string | null;
  parentStyle?: string | null;
  content?: string | null;
};

const hidesText = (style: ContentItemStyle): boolean => style.isSkipped || style.isHeading;

const isHiddenText = (item: VerseItem): boolean =>
  [...ContentItemStyle.from(item.style), ...ContentItemStyle.from(item.parentStyle)].some(
    hidesText,
  );

/**
 * The passage as one plain text: headings, titles, introductions and identification lines are
 * left out, a paragraph start gives one blank, and the rest is joined as it comes.
 */
export const flattenVerses = (items: readonly VerseItem[]): string => {
  let text = '';
  let previousHidden = false;
  for (const item of items) {
    let hidden = false;
    if (item.type === 'paragraph-start') {
      text += ' ';
    } else if (item.type === 'text') {
      // The small-capitals run of a hidden heading belongs to that heading.
      hidden = item.parentStyle === 'sc' && previousHidden ? true : isHiddenText(item);
      if (!hidden && item.content) text += item.content;
    }
    previousHidden = hidden;
  }
  return text.trim();
};
