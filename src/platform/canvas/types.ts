/**
 * Drawing on a canvas: paths of lines and cubic Bézier curves, fills, clipping, pictures,
 * transforms and pre-drawn blurred layers, redrawn on every frame of a clock that counts
 * milliseconds since the canvas was shown.
 */

export interface CanvasPath {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  closePath(): void;
}

/** A picture made ready for drawing; its natural size is known once loaded. */
export interface CanvasImage {
  readonly width: number;
  readonly height: number;
}

/** A drawing made once (blurred, if asked) and then only placed, so frames stay cheap. */
export interface CanvasLayer {
  readonly width: number;
  readonly height: number;
}

export interface Painter {
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(radians: number): void;
  scale(factor: number): void;
  setAlpha(alpha: number): void;
  fillRect(x: number, y: number, width: number, height: number, color: string): void;
  fillPath(path: CanvasPath, color: string): void;
  clip(path: CanvasPath): void;
  /** The picture scaled to cover the box. */
  drawImage(image: CanvasImage, x: number, y: number, width: number, height: number): void;
  /** The layer with its top left corner at x, y. */
  drawLayer(layer: CanvasLayer, x: number, y: number): void;
}

export type LayerOptions = {
  width: number;
  height: number;
  /** Blur radius in points; 0 draws it sharp. */
  blur: number;
  paint(painter: Painter): void;
};

export type CanvasViewProps = {
  width: number;
  height: number;
  /** Paints one frame; `clock` is milliseconds since the canvas was shown. */
  onFrame(painter: Painter, clock: number): void;
  testID?: string;
};

export type ReducedSetting = 'motion' | 'transparency';

export interface CanvasKit {
  createPath(): CanvasPath;
  createLayer(options: LayerOptions): CanvasLayer;
  /** Resolves to null when the picture cannot be loaded. */
  loadImage(source: number | string): Promise<CanvasImage | null>;
  /** Whether the device asks for less motion or less transparency. */
  isReduced(setting: ReducedSetting): Promise<boolean>;
  /** Follows the setting; returns the unsubscription. */
  onReducedChange(setting: ReducedSetting, listener: (reduced: boolean) => void): () => void;
}
