/** Text as search compares it: without case and accents ("Élan" and "elan" are alike). */
export const foldText = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLocaleLowerCase('en')
    .replace(/\s+/g, ' ');

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A test of texts against what was typed: true where it begins a word of the text ("jon" in
 * "Jonah's road", not in "Bjonny"), after folding both; a blank needle matches nothing.
 */
export const wordStartMatcher = (typed: string): ((text: string) => boolean) => {
  const needle = foldText(typed.trim());
  if (needle === '') return () => false;
  const pattern = new RegExp(`(?:^|[^\\p{L}\\p{N}])${escaped(needle)}`, 'u');
  return (text) => pattern.test(foldText(text));
};

/** Whether the text, folded, starts with what was typed. */
export const startsWithTyped = (text: string, typed: string): boolean =>
  foldText(text).startsWith(foldText(typed.trim()));
