import { createNoise2D } from 'simplex-noise';

import type { CanvasKit, CanvasPath } from '@/platform/canvas';

export const GOOEY_SIZE = 300;
const CENTRE = 150;
const RADIUS = 120;
/** The handle length of a cubic Bézier quarter circle, in radii. */
const K = 0.55228474983079;

type Noise = (x: number, y: number) => number;

// One noise per quarter, shared by every picture frame.
const NOISES: readonly Noise[] = [
  createNoise2D(),
  createNoise2D(),
  createNoise2D(),
  createNoise2D(),
];

type Point = { x: number; y: number };

const turned = ({ x, y }: Point, angle: number): Point => {
  const dx = x - CENTRE;
  const dy = y - CENTRE;
  return {
    x: CENTRE + dx * Math.cos(angle) - dy * Math.sin(angle),
    y: CENTRE + dx * Math.sin(angle) + dy * Math.cos(angle),
  };
};

/**
 * The frame's outline at `clock`: its top point, then four Bézier quarters (two handles and an
 * end each) whose handles the noises stretch or shrink, all turned about the centre once every
 * 25 seconds.
 */
export const gooeyOutline = (clock: number, noises: readonly Noise[] = NOISES): Point[][] => {
  const [w1, w2, w3, w4] = noises.map((noise) => K + 0.4 * noise(clock / 30000, 0));
  const c = CENTRE;
  const r = RADIUS;
  const quarters: Point[][] = [
    [{ x: c, y: c - r }],
    [
      { x: c + w1 * r, y: c - r },
      { x: c + r, y: c - w1 * r },
      { x: c + r, y: c },
    ],
    [
      { x: c + r, y: c + w2 * r },
      { x: c + w2 * r, y: c + r },
      { x: c, y: c + r },
    ],
    [
      { x: c - w3 * r, y: c + r },
      { x: c - r, y: c + w3 * r },
      { x: c - r, y: c },
    ],
    [
      { x: c - r, y: c - w4 * r },
      { x: c - w4 * r, y: c - r },
      { x: c, y: c - r },
    ],
  ];
  const angle = clock / 4000;
  return quarters.map((points) => points.map((point) => turned(point, angle)));
};

export const gooeyPath = (kit: CanvasKit, clock: number): CanvasPath => {
  const [[start], ...quarters] = gooeyOutline(clock);
  const path = kit.createPath();
  path.moveTo(start.x, start.y);
  for (const [h1, h2, end] of quarters) path.bezierCurveTo(h1.x, h1.y, h2.x, h2.y, end.x, end.y);
  path.closePath();
  return path;
};
