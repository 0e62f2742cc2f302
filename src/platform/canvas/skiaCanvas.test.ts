/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import type { CanvasImage, CanvasLayer, Painter } from './types';

// The phone's drawing kit over Skia's own WebAssembly build, which draws real pixels here.
jest.mock('@shopify/react-native-skia', () => {
  // Replaces the library's platform layer with plain stubs, so loading it does not reach for
  // native modules.
  jest.mock('@shopify/react-native-skia/lib/commonjs/Platform', () => ({
    OS: 'web',
    PixelRatio: 1,
    requireNativeComponent: () => undefined,
    resolveAsset: () => undefined,
    findNodeHandle: () => undefined,
    NativeModules: () => undefined,
    View: () => undefined,
  }));
  // Builds the library's mock around the CanvasKit object that the jest environment named at the
  // top puts on the global scope.
  return jest
    .requireActual('@shopify/react-native-skia/lib/module/mock')
    .Mock((global as unknown as { CanvasKit: unknown }).CanvasKit);
});

// eslint-disable-next-line import/first
import { canvasKit } from './index.native';

type Pixel = [number, number, number, number];
type SkiaLayer = CanvasLayer & {
  image: { readPixels(x: number, y: number): Uint8Array | Float32Array | null };
};

/** A layer of the size given, painted by `paint`, with a reader of its pixels. */
const paintLayer = (width: number, height: number, paint: (painter: Painter) => void, blur = 0) => {
  const layer = canvasKit.createLayer({ width, height, blur, paint }) as SkiaLayer;
  const pixels = layer.image.readPixels(0, 0);
  return {
    layer,
    at: (x: number, y: number): Pixel => {
      // Pixels lie row by row with four values each, red, green, blue and alpha: in a layer 20
      // wide, the pixel at 5, 5 starts at (5 * 20 + 5) * 4 = 420. This holds only for whole-number
      // widths.
      const start = (y * width + x) * 4;
      return Array.from(pixels!.slice(start, start + 4)) as Pixel;
    },
  };
};

describe('the phone canvas', () => {
  it('fills Bézier paths at the alpha set, and save and restore bring the alpha back', () => {
    const { at } = paintLayer(20, 10, (painter) => {
      const square = canvasKit.createPath();
      square.moveTo(0, 0);
      // The control points lie on the straight line between the ends, so the curve is simply the
      // square's top edge.
      square.bezierCurveTo(3, 0, 7, 0, 10, 0);
      square.lineTo(10, 10);
      square.lineTo(0, 10);
      square.closePath();
      painter.save();
      painter.setAlpha(0.5);
      painter.fillPath(square, '#FF0000');
      painter.restore();
      painter.fillRect(10, 0, 10, 10, '#0000FF');
    });
    expect(at(5, 5)[0]).toBeGreaterThan(100);
    // Half of 255 is about 128, and a precision of -1 accepts a difference of less than 5.
    expect(at(5, 5)[3]).toBeCloseTo(128, -1);
    // Drawn after the restore, so full alpha here shows that 0.5 did not leak out.
    expect(at(15, 5)).toEqual([0, 0, 255, 255]);
  });

  it('turns by radians about the point it was moved to', () => {
    const { at } = paintLayer(10, 10, (painter) => {
      painter.translate(5, 0);
      painter.rotate(Math.PI / 2);
      // A quarter turn about 5, 0 lays the 8 by 2 bar downwards, over x 3 to 5 and y 0 to 8. The
      // point 4, 6 is then inside, while 7, 1 would be covered only if the bar had not turned.
      painter.fillRect(0, 0, 8, 2, '#00FF00');
    });
    expect(at(4, 6)[1]).toBe(255);
    expect(at(7, 1)[3]).toBe(0);
  });

  it('spreads a blurred layer beyond its shape, and a sharp one not', () => {
    const square = (painter: Painter) => painter.fillRect(10, 10, 10, 10, '#FFFFFF');
    expect(paintLayer(30, 30, square).at(7, 15)[3]).toBe(0);
    // The point lies 3 pixels left of the square's edge at x 10, so only the blur can colour it.
    expect(paintLayer(30, 30, square, 4).at(7, 15)[3]).toBeGreaterThan(10);
  });

  it('clips to a path and scales a picture to cover its box', () => {
    // Four columns, red, green, green, blue: covering a square box shows the middle two.
    const { layer } = paintLayer(4, 2, (painter) => {
      painter.fillRect(0, 0, 1, 2, '#FF0000');
      painter.fillRect(1, 0, 2, 2, '#00FF00');
      painter.fillRect(3, 0, 1, 2, '#0000FF');
    });
    // A phone layer carries the image, width and height that drawImage reads, so it can serve as a
    // picture without loading one.
    const picture = layer as unknown as CanvasImage;
    const { at } = paintLayer(20, 20, (painter) => {
      const left = canvasKit.createPath();
      left.moveTo(0, 0);
      left.lineTo(10, 0);
      left.lineTo(10, 20);
      left.lineTo(0, 20);
      left.closePath();
      painter.clip(left);
      painter.drawImage(picture, 0, 0, 20, 20);
    });
    // Covering takes the larger scale, 20 / 2 = 10, so a 2 by 2 part from x 1 is shown: both green
    // columns. Stretching all four columns would put red here.
    expect(at(1, 10).slice(0, 3)).toEqual([0, 255, 0]);
    expect(at(15, 10)[3]).toBe(0);
  });
});
