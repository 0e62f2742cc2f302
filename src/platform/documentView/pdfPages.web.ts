import { PDF_WORKER_PATH } from './types';

/**
 * Draws every page of the PDF at `url` into `container`, one canvas per page, fitted to
 * `width`. The reader (pdf.js) loads with the first PDF, as a chunk of its own; it runs no code
 * taken from the file (`isEvalSupported` off). Resolves to a stop that ends the work and frees
 * the document.
 */
export const drawPdfPages = async (
  container: HTMLElement,
  url: string,
  width: number,
): Promise<() => void> => {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
  const task = pdfjs.getDocument({ url, isEvalSupported: false });
  let stopped = false;
  const stop = () => {
    stopped = true;
    void task.destroy();
  };
  const document = await task.promise;
  const pixelRatio = window.devicePixelRatio || 1;
  for (let number = 1; number <= document.numPages && !stopped; number += 1) {
    const page = await document.getPage(number);
    const scale = width / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale: scale * pixelRatio });
    const canvas = container.ownerDocument.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${Math.floor(viewport.width / pixelRatio)}px`;
    canvas.style.display = 'block';
    canvas.style.marginBottom = '8px';
    canvas.setAttribute('aria-label', `Page ${number}`);
    canvas.dataset.page = String(number);
    const context = canvas.getContext('2d');
    if (!context) break;
    container.appendChild(canvas);
    await page.render({ canvas, canvasContext: context, viewport }).promise;
  }
  return stop;
};
