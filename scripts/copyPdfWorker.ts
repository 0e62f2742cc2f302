import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The PDF view's worker among the public files, where the view names it (`PDF_WORKER_PATH`). */
export const copyPdfWorker = (): void => {
  const target = path.join(root, 'public', 'pdfjs');
  mkdirSync(target, { recursive: true });
  copyFileSync(
    path.join(root, 'node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs'),
    // As ".js": every static server names its type; many know no ".mjs".
    path.join(target, 'pdf.worker.min.js'),
  );
};

if (require.main === module) copyPdfWorker();
