/** A vector shape: its path, drawn in a square box of `viewBox` units. */
export type Shape = { viewBox: string; d: string };

/** The outline of a Scripture link: a pentagon with rounded corners, point up. */
export const LINK_MASK: Shape = {
  viewBox: '0 0 100 100',
  d:
    'M42.1 7.7Q50 2 57.9 7.7L91.5 32.2Q99.5 37.9 96.4 47.2L83.6 86.8Q80.6 96.1 70.8 96.1' +
    'L29.2 96.1Q19.4 96.1 16.4 86.8L3.6 47.2Q0.5 37.9 8.5 32.2Z',
};

/** A filled disc with a check mark cut out of it, so that what lies beneath shows through. */
export const CHECK: Shape = {
  viewBox: '0 0 24 24',
  d: 'M12 0a12 12 0 1 0 0 24a12 12 0 1 0 0-24zM16.2 7.2 10.2 13.3 7.7 10.8 6.2 12.3 10.2 16.3 17.7 8.7z',
};
