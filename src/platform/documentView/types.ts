import type { ReactElement } from 'react';

/** A PDF file shown page under page, fitted to the width; a file that cannot load shows nothing. */
export type PdfViewProps = { uri: string; width: number; height: number; testID?: string };

/**
 * A page generated on the device, shown apart from the app: no scripts, no forms, no origin of
 * its own (an empty sandbox), so nothing in it can reach the app.
 */
export type HtmlPageViewProps = { html: string; width: number; height: number; testID?: string };

export type PdfViewComponent = (props: PdfViewProps) => ReactElement;
export type HtmlPageViewComponent = (props: HtmlPageViewProps) => ReactElement;

/** Where the export and the bundler serve the PDF reader's worker (scripts/copyPdfWorker.ts). */
export const PDF_WORKER_PATH = '/pdfjs/pdf.worker.min.js';
