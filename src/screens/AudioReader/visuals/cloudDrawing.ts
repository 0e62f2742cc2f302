/*
 * Paints four overlapping, half-transparent shapes in a fixed order, each in one of the given
 * colours. It sets no position or size, so the caller must translate and scale the painter first.
 */
import type { CanvasKit, Painter } from '@/platform/canvas';

export type CloudColors = {
  primary: string;
  secondary: string;
  tertiary: string;
  quaternary: string;
};

type Point = readonly [number, number];

// Four angular shapes on a 304 by 309 drawing, one per colour.
const PRIMARY: readonly Point[] = [
  [200, 136],
  [214, 168],
  [255, 170],
  [224, 192],
  [236, 236],
  [200, 212],
  [160, 232],
  [174, 190],
  [147, 164],
  [188, 162],
];
const TERTIARY: readonly Point[] = [
  [120, 98],
  [173, 130],
  [160, 194],
  [96, 186],
  [67, 140],
];
const QUATERNARY: readonly Point[] = [
  [150, 25],
  [203, 60],
  [180, 109],
  [128, 104],
  [112, 52],
];

/** The cloud drawn once in its own coordinates (0..304, 0..309), at half opacity. */
export const paintCloud = (kit: CanvasKit, painter: Painter, colors: CloudColors): void => {
  // The path closes itself, so a list does not repeat its first point. An empty list would throw
  // at the spread.
  const polygon = (points: readonly Point[], color: string) => {
    const path = kit.createPath();
    path.moveTo(...points[0]);
    for (const point of points.slice(1)) path.lineTo(...point);
    path.closePath();
    painter.fillPath(path, color);
  };
  painter.setAlpha(0.5);
  polygon(PRIMARY, colors.primary);
  // The secondary shape has curved top and bottom edges, so it cannot go through `polygon`.
  const curved = kit.createPath();
  curved.moveTo(74, 230);
  curved.bezierCurveTo(100, 190, 160, 190, 182, 226);
  curved.lineTo(170, 303);
  curved.bezierCurveTo(140, 280, 100, 290, 78, 303);
  curved.closePath();
  painter.fillPath(curved, colors.secondary);
  polygon(TERTIARY, colors.tertiary);
  polygon(QUATERNARY, colors.quaternary);
  // Sets full opacity, not whatever the painter had before.
  painter.setAlpha(1);
};
