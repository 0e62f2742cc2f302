/** Helpers on colour texts: "#RRGGBB", rgb(...)/rgba(...), and the hsla(...) texts made here. */

type Rgb = { red: number; green: number; blue: number };
export type Hsl = { h: number; s: number; l: number };

const roundToTenth = (value: number): number => Math.round(value * 10) / 10;

/** Reads rgb/rgba by its first three runs of digits, or exactly six hex digits after "#". */
const parseColor = (color: string): Rgb | null => {
  if (color.slice(0, 3) === 'rgb') {
    const runs = color.match(/\d+/g);
    if (!runs || runs.length < 3) return null;
    const [red, green, blue] = runs.map(Number);
    return { red, green, blue };
  }
  const hex = /^#?([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return null;
  const byte = (start: number) => parseInt(hex.slice(start, start + 2), 16);
  return { red: byte(0), green: byte(2), blue: byte(4) };
};

const toHsl = ({ red, green, blue }: Rgb): Hsl => {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;

  let sector = 0;
  if (d !== 0) {
    if (max === r) sector = (g - b) / d;
    else if (max === g) sector = (b - r) / d + 2;
    else sector = (r - g) / d + 4;
  }
  let h = Math.round(sector * 60);
  if (h < 0) h += 360;

  const lightness = (max + min) / 2;
  const saturation = d === 0 ? 0 : d / (1 - Math.abs(2 * lightness - 1));
  // `+ 0` turns a rounded -0 into 0, so it never prints as "-0".
  return { h: h + 0, s: roundToTenth(saturation * 100), l: roundToTenth(lightness * 100) };
};

/**
 * The colour with the given opacity: a hex colour gains a two-digit alpha ("0.5" gives "80"),
 * a functional one gets its last argument replaced; anything else comes back unchanged.
 */
export const applyOpacity = (color: string, opacity: number | string): string => {
  if (color.includes('#')) {
    const alpha = Math.floor(Number(opacity) * 255 + 0.5);
    return color + alpha.toString(16).padStart(2, '0');
  }
  const lastComma = color.lastIndexOf(',');
  const closing = lastComma < 0 ? -1 : color.indexOf(')', lastComma);
  if (closing < 0) return color;
  return `${color.slice(0, lastComma + 1)}${String(opacity)}${color.slice(closing)}`;
};

/**
 * The colour as an hsla text with its lightness moved by `delta` points (held within 0 and
 * 100). An unreadable colour comes back unchanged; an empty one gives nothing.
 */
export const changeLuminance = (
  color: string | null | undefined,
  delta = 0,
  alpha = 1,
): string | undefined => {
  if (!color) return undefined;
  const rgb = parseColor(color);
  if (!rgb) return color;
  const { h, s, l } = toHsl(rgb);
  const lightness = Math.min(100, Math.max(0, l + delta));
  return `hsla(${h}, ${s}%, ${lightness}%, ${alpha})`;
};

/** "light" when the colour's lightness is above 56 per cent, else "dark"; nothing if unreadable. */
export const lightOrDark = (color: string | null | undefined): 'light' | 'dark' | undefined => {
  if (!color) return undefined;
  const rgb = parseColor(color);
  if (!rgb) return undefined;
  return toHsl(rgb).l > 56 ? 'light' : 'dark';
};
