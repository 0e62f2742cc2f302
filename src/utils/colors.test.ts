/*
 * Pins the results of the colour helpers, including what they return for texts they can't read.
 * The expected values are exact texts, so a change in rounding or spacing shows up here.
 */
import { applyOpacity, changeLuminance, lightOrDark } from '@/utils/colors';

describe('applyOpacity', () => {
  // Hex alpha is the opacity times 255, rounded: 0.5 gives 127.5, then 128, which is "80"; 0.04
  // gives 10, padded to "0a". A functional colour without commas comes back unchanged.
  it.each([
    ['#1B1B1B', '0.5', '#1B1B1B80'],
    ['#1B1B1B', '1', '#1B1B1Bff'],
    ['#000000', '0.2', '#00000033'],
    ['#000000', 0.04, '#0000000a'],
    ['#000000', 0, '#00000000'],
    ['rgba(0, 0, 0, 1)', 0.5, 'rgba(0, 0, 0,0.5)'],
    ['rgb(21, 127, 215)', '0.3', 'rgb(21, 127,0.3)'],
    ['hsla(193, 100%, 34.9%, 1)', 0.3, 'hsla(193, 100%, 34.9%,0.3)'],
    ['transparent', 0.5, 'transparent'],
    ['hsla(193 100% 34.9%)', 0.5, 'hsla(193 100% 34.9%)'],
  ])('%s with %p gives %s', (color, opacity, expected) => {
    expect(applyOpacity(color, opacity)).toBe(expected);
  });
});

describe('changeLuminance', () => {
  // "#00B3E5" has lightness 44.9, so -10 gives 34.9. Rounding happens before the delta is added,
  // which is why 10.6 - 10 prints as 0.5999999999999996. An alpha within the colour text is
  // ignored; the third argument sets it, 1 by default.
  it.each<[string | undefined, number | undefined, number | undefined, string | undefined]>([
    ['#00B3E5', -10, undefined, 'hsla(193, 100%, 34.9%, 1)'],
    ['#00B3E5', 5, undefined, 'hsla(193, 100%, 49.9%, 1)'],
    ['#00b3e5', undefined, 0.5, 'hsla(193, 100%, 44.9%, 0.5)'],
    ['00B3E5', 0, 1, 'hsla(193, 100%, 44.9%, 1)'],
    ['#1B1B1B', -10, undefined, 'hsla(0, 0%, 0.5999999999999996%, 1)'],
    ['#FFFFFF', 5, undefined, 'hsla(0, 0%, 100%, 1)'],
    ['#000000', -5, undefined, 'hsla(0, 0%, 0%, 1)'],
    // Red is the largest part and blue above green: the hue wraps below 0 to 359.
    ['#FF0004', 0, undefined, 'hsla(359, 100%, 50%, 1)'],
    ['#00FF00', 0, undefined, 'hsla(120, 100%, 50%, 1)'],
    ['rgba(21, 127, 215, 0.5)', 0, undefined, 'hsla(207, 82.2%, 46.3%, 1)'],
    ['red', 10, undefined, 'red'],
    ['#FFF', 10, undefined, '#FFF'],
    ['#1B1B1B33', 10, undefined, '#1B1B1B33'],
    ['rgb(1, 2)', 10, undefined, 'rgb(1, 2)'],
    ['', 10, undefined, undefined],
    [undefined, 10, undefined, undefined],
  ])('%p by %p (alpha %p) gives %p', (color, delta, alpha, expected) => {
    expect(changeLuminance(color, delta, alpha)).toBe(expected);
  });
});

describe('lightOrDark', () => {
  // The first two rows sit on either side of the limit of 56: 143 / 255 rounds to 56.1 per cent,
  // 142 / 255 to 55.7.
  it.each<[string | undefined, string | undefined]>([
    ['#8F8F8F', 'light'],
    ['#8E8E8E', 'dark'],
    ['#00B3E5', 'dark'],
    ['#F6F6F6', 'light'],
    ['rgb(250, 234, 211)', 'light'],
    ['red', undefined],
    ['#FFF', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p is %p', (color, expected) => {
    expect(lightOrDark(color)).toBe(expected);
  });
});
