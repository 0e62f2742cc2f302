/*
 * Shows documents in the browser: pdf.js draws a PDF into a div that React creates but does not
 * fill, and a generated page goes into an iframe. Drawing is asynchronous, so the PDF effect copes
 * with a cleanup that comes before its stop function has arrived.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Monitoring } from '@/services/Monitoring';

import { drawPdfPages } from './pdfPages.web';
import type {
  HtmlPageViewComponent,
  HtmlPageViewProps,
  PdfViewComponent,
  PdfViewProps,
} from './types';

export * from './types';

/** The browser's PDF view: pdf.js draws the pages into a scrolling box. */
export const PdfView = function PdfView({ uri, width, height, testID }: PdfViewProps) {
  const box = useRef<HTMLDivElement | null>(null);
  // Runs again for a new uri or width, since pages are fitted to the width; a new height only
  // resizes the box.
  useEffect(() => {
    const container = box.current;
    if (!container || !uri) return undefined;
    let stop: (() => void) | null = null;
    let left = false;
    drawPdfPages(container, uri, width).then(
      (stopDrawing) => {
        // The cleanup has already run and found `stop` still null, so the document is freed here.
        if (left) stopDrawing();
        else stop = stopDrawing;
      },
      // A file that cannot be read leaves the view empty.
      (error: unknown) => Monitoring.recordError(error),
    );
    return () => {
      left = true;
      stop?.();
      // React does not know of the canvases, and the div outlives a change of uri or width.
      container.replaceChildren();
    };
  }, [uri, width]);
  return (
    <View style={{ width, height }} testID={testID ?? 'pdf-view'}>
      {createElement('div', {
        ref: box,
        style: { width, height, overflowY: 'auto', overflowX: 'hidden' },
      })}
    </View>
  );
} satisfies PdfViewComponent;

/** The browser's generated page: a `srcdoc` frame with an empty sandbox. */
export const HtmlPageView = function HtmlPageView({
  html,
  width,
  height,
  testID,
}: HtmlPageViewProps) {
  return (
    <View style={{ width, height }} testID={testID ?? 'html-page-view'}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: '',
        title: 'Resource',
        style: { border: 0, width, height, display: 'block' },
      })}
    </View>
  );
} satisfies HtmlPageViewComponent;
