/*
 * Keeps drawing as data instead of pixels. Painters append each call to a list, layers record
 * theirs when they are made, and mounted views wait in a set until the test control asks them for
 * a frame. The layers, the reduced settings, their listeners and the views are module state shared
 * between the kit and the test control, so they outlast a single test unless cleared.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type {
  CanvasImage,
  CanvasKit,
  CanvasLayer,
  CanvasPath,
  CanvasViewProps,
  LayerOptions,
  Painter,
  ReducedSetting,
} from './types';

export * from './types';

/**
 * A recording canvas: every call is kept as a line of text, so tests read what a frame drew.
 * The phone build's drawing kit takes this module's place.
 */
export type DrawCall = { op: string; args: readonly (number | string)[] };

type RecordedPath = CanvasPath & { readonly calls: DrawCall[] };
type RecordedLayer = CanvasLayer & { readonly calls: DrawCall[]; readonly blur: number };

const createPath = (): RecordedPath => {
  const calls: DrawCall[] = [];
  return {
    calls,
    moveTo: (x, y) => calls.push({ op: 'moveTo', args: [x, y] }),
    lineTo: (x, y) => calls.push({ op: 'lineTo', args: [x, y] }),
    bezierCurveTo: (...args) => calls.push({ op: 'bezierCurveTo', args }),
    closePath: () => calls.push({ op: 'closePath', args: [] }),
  };
};

const recordingPainter = (calls: DrawCall[]): Painter => {
  const note =
    (op: string) =>
    (...args: (number | string)[]) => {
      calls.push({ op, args });
    };
  return {
    save: note('save'),
    restore: note('restore'),
    translate: note('translate'),
    rotate: note('rotate'),
    scale: note('scale'),
    setAlpha: note('setAlpha'),
    fillRect: note('fillRect'),
    // Only the colour and the number of path steps are noted, not the points: a closed triangle
    // made of one move, two lines and a close gives [color, 4].
    fillPath: (path, color) => {
      calls.push({ op: 'fillPath', args: [color, (path as RecordedPath).calls.length] });
    },
    clip: (path) => {
      calls.push({ op: 'clip', args: [(path as RecordedPath).calls.length] });
      // Unlike a fill, a clip also writes out the path's steps right after its own entry, so its
      // shape can be read. The count in that entry tells how many of the following calls belong to
      // it.
      for (const call of (path as RecordedPath).calls) calls.push(call);
    },
    drawImage: (_image, x, y, width, height) => {
      calls.push({ op: 'drawImage', args: [x, y, width, height] });
    },
    drawLayer: (layer, x, y) => {
      // The blur comes first because it tells layers apart in the record; what the layer itself
      // painted stays in its own calls.
      calls.push({ op: 'drawLayer', args: [(layer as RecordedLayer).blur, x, y] });
    },
  };
};

const layers: RecordedLayer[] = [];
const reduced: Record<ReducedSetting, boolean> = { motion: false, transparency: false };
const listeners: Record<ReducedSetting, Set<(value: boolean) => void>> = {
  motion: new Set(),
  transparency: new Set(),
};
const views = new Set<{ current: CanvasViewProps }>();

const createLayer = ({ width, height, blur, paint }: LayerOptions): RecordedLayer => {
  const calls: DrawCall[] = [];
  // Painted at once and a single time, as a real layer is, so the calls never change with later
  // frames.
  paint(recordingPainter(calls));
  const layer = { width, height, blur, calls };
  layers.push(layer);
  return layer;
};

const FAKE_IMAGE: CanvasImage = { width: 300, height: 300 };

export const canvasKit: CanvasKit = {
  createPath,
  createLayer,
  loadImage: () => Promise.resolve(FAKE_IMAGE),
  isReduced: (setting) => Promise.resolve(reduced[setting]),
  onReducedChange: (setting, listener) => {
    // A set holds each listener once, so adding the same function twice still means one call, and
    // either remover takes it off.
    listeners[setting].add(listener);
    return () => listeners[setting].delete(listener);
  },
};

/** Stands in for the canvas; frames are drawn only when a test asks for one. */
export function CanvasView(props: CanvasViewProps) {
  // The set holds this ref, not the props, so it stays the same entry across renders while its
  // content changes.
  const latest = useRef(props);
  // Without a dependency list this runs after every render, so a frame asked for later uses the
  // newest onFrame.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    views.add(latest);
    return () => {
      views.delete(latest);
    };
  }, []);
  return <View testID={props.testID} style={{ width: props.width, height: props.height }} />;
}

export const canvasTesting = {
  /** Draws one frame of every shown canvas at `clock` and returns what each drew. */
  drawFrame(clock: number): DrawCall[][] {
    return [...views].map((view) => {
      const calls: DrawCall[] = [];
      view.current.onFrame(recordingPainter(calls), clock);
      return calls;
    });
  },
  /** The blurred layers made so far, oldest first. */
  layers: (): readonly { blur: number; width: number; height: number }[] => layers,
  setReduced(setting: ReducedSetting, value: boolean) {
    // Stored before the listeners run, so one that asks isReduced again gets the new value.
    reduced[setting] = value;
    for (const listener of listeners[setting]) listener(value);
  },
  reset() {
    // Emptied in place, so a list obtained earlier from layers() becomes empty as well. Listeners
    // and views stay: they leave through their own removers and unmounting.
    layers.length = 0;
    reduced.motion = false;
    reduced.transparency = false;
  },
};
