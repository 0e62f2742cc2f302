import { drawPdfPages } from './pdfPages.web';
import { PDF_WORKER_PATH } from './types';

const mockDestroy = jest.fn(async () => undefined);
const mockGetDocument = jest.fn();
const mockWorkerOptions: { workerSrc?: string } = {};

// Jest hoists this call above the constants, but the factory runs only when `drawPdfPages` imports
// pdfjs-dist, by which time they are set. The `mock` prefix is what lets the factory refer to
// them.
jest.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: mockWorkerOptions,
  getDocument: (options: unknown) => mockGetDocument(options),
}));

type FakeCanvas = {
  width: number;
  height: number;
  style: Record<string, string>;
  dataset: Record<string, string>;
  setAttribute: () => void;
  getContext: () => object;
};

const fakePage = (rendered: number[], number: number) => ({
  getViewport: ({ scale }: { scale: number }) => ({ width: 500 * scale, height: 700 * scale }),
  // The number is recorded in a later microtask, as the render's promise settles, not when
  // `render` is called.
  render: () => ({ promise: Promise.resolve().then(() => rendered.push(number)) }),
});

const container = () => {
  const children: FakeCanvas[] = [];
  const element = {
    children,
    appendChild: (child: FakeCanvas) => children.push(child),
    ownerDocument: {
      createElement: (): FakeCanvas => ({
        width: 0,
        height: 0,
        style: {},
        dataset: {},
        setAttribute: () => undefined,
        getContext: () => ({}),
      }),
    },
  };
  return element;
};

beforeAll(() => {
  // A ratio of 2 makes a canvas's pixel width differ from its CSS width, so mixing them up would
  // show.
  (globalThis as { window?: unknown }).window = { devicePixelRatio: 2 };
});

describe('drawPdfPages', () => {
  it('draws every page fitted to the width, with the served worker and no code of the file', async () => {
    const rendered: number[] = [];
    mockGetDocument.mockReturnValue({
      promise: Promise.resolve({
        numPages: 2,
        getPage: async (number: number) => fakePage(rendered, number),
      }),
      destroy: mockDestroy,
    });
    const box = container();
    const stop = await drawPdfPages(box as never, 'https://q.example/map.pdf?v=1', 250);

    expect(mockWorkerOptions.workerSrc).toBe(PDF_WORKER_PATH);
    expect(mockGetDocument).toHaveBeenCalledWith({
      url: 'https://q.example/map.pdf?v=1',
      isEvalSupported: false,
    });
    expect(rendered).toEqual([1, 2]);
    // A page is 500 wide at scale 1, so fitting it to 250 gives scale 0.5; times the pixel ratio 2
    // that is 1, hence 500 pixels shown at 500 / 2 = 250px.
    expect(box.children.map((canvas) => [canvas.width, canvas.style.width])).toEqual([
      [500, '250px'],
      [500, '250px'],
    ]);
    stop();
    expect(mockDestroy).toHaveBeenCalled();
  });

  it('rejects for a file that cannot be read', async () => {
    // `drawPdfPages` awaits this promise without a catch, so the reader's own error reaches the
    // caller.
    mockGetDocument.mockReturnValue({
      promise: Promise.reject(new Error('bad file')),
      destroy: mockDestroy,
    });
    await expect(
      drawPdfPages(container() as never, 'https://q.example/x.pdf', 250),
    ).rejects.toThrow('bad file');
  });
});
