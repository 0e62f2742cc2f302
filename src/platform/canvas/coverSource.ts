export type Box = { x: number; y: number; width: number; height: number };

/** The middle part of a picture that, scaled up evenly, covers a box of the given size. */
export const coverSource = (
  naturalWidth: number,
  naturalHeight: number,
  width: number,
  height: number,
): Box => {
  const cover = Math.max(width / naturalWidth, height / naturalHeight);
  const sourceWidth = width / cover;
  const sourceHeight = height / cover;
  return {
    x: (naturalWidth - sourceWidth) / 2,
    y: (naturalHeight - sourceHeight) / 2,
    width: sourceWidth,
    height: sourceHeight,
  };
};
