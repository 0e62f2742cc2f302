/** The text with its first character in upper case: "video" gives "Video". */
export const capitalizeFirstLetter = (text: string): string => {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const firstCharacter = String.fromCodePoint(first);
  return firstCharacter.toUpperCase() + text.slice(firstCharacter.length);
};
