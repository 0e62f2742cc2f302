/*
 * Pins the font names given for each weight and platform, and how text variants use them with and
 * without a bundled face. The variant tests load the variants module afresh against replaced
 * dependencies, because its styles are already settled when it is loaded.
 */
import { Chronicle, graphikFontName } from '@/theme/fonts';

describe('font names', () => {
  it.each([
    [700, 'android', 'graphik_bold'],
    [700, 'ios', 'Graphik-Bold'],
    [600, 'android', 'graphik_semibold'],
    [500, 'ios', 'Graphik-Medium'],
    [400, 'android', 'graphik_regular'],
    [400, 'web', 'Graphik-Regular'],
  ] as const)('Graphik %p on %s is %p', (weight, platform, name) => {
    expect(graphikFontName(weight, platform)).toBe(name);
  });

  it('Chronicle has the same names everywhere', () => {
    expect(Chronicle).toEqual({ Book: 'ChronicleSSm-Book', Medium: 'ChronicleSSm-Medium' });
  });

  it.each([
    ['android', 'graphik_bold'],
    ['ios', 'Graphik-Bold'],
  ])('on %s the h3 variant is drawn with %p once its face is bundled', (platform, fontName) => {
    // The isolated registry forces a new evaluation of the modules. `doMock` is not hoisted, so
    // both replacements must be registered before the variants are required.
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({
        config: { ...jest.requireActual('@/config').config, PLATFORM: platform },
      }));
      jest.doMock('@/theme/bundledFaces', () => ({ isFaceBundled: () => true, bundledFaces: {} }));
      // Only the variants module itself is the actual one; its own imports still resolve to the
      // replacements above.
      const { textVariants } =
        jest.requireActual<typeof import('@/theme/textVariants')>('@/theme/textVariants');
      expect(textVariants.h3).toEqual({
        color: 'Text',
        fontFamily: fontName,
        fontSize: 24,
        lineHeight: 28,
      });
    });
    // These registrations outlast the isolated block and would otherwise reach later tests.
    jest.dontMock('@/config');
    jest.dontMock('@/theme/bundledFaces');
  });

  it('without bundled faces, variants fall back to a system face of the same weight', () => {
    jest.isolateModules(() => {
      jest.doMock('@/theme/bundledFaces', () => ({ isFaceBundled: () => false, bundledFaces: {} }));
      const { textVariants } =
        jest.requireActual<typeof import('@/theme/textVariants')>('@/theme/textVariants');
      // The equality also rules out a `fontFamily`: without a face, h3 carries weight 700 instead
      // of a font name.
      expect(textVariants.h3).toEqual({
        color: 'Text',
        fontWeight: '700',
        fontSize: 24,
        lineHeight: 28,
      });
      expect(textVariants.tag).toMatchObject({ fontWeight: '600', letterSpacing: 0.08 });
      // Unlike h3, this variant still names a family without a bundled face; only its presence is
      // checked.
      expect(textVariants['chronicle-book'].fontFamily).toBeDefined();
    });
    jest.dontMock('@/theme/bundledFaces');
  });
});
