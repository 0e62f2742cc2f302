import { View } from 'react-native';

import type {
  HtmlPageViewComponent,
  HtmlPageViewProps,
  PdfViewComponent,
  PdfViewProps,
} from './types';

export * from './types';

/**
 * Away from the browser (and under jest) the views keep their properties for the test to read;
 * a phone build puts its PDF view and web view here.
 */
let lastPdf: PdfViewProps | null = null;
let lastPage: HtmlPageViewProps | null = null;

export const PdfView = function PdfView(props: PdfViewProps) {
  lastPdf = props;
  return (
    <View
      testID={props.testID ?? 'pdf-view'}
      style={{ width: props.width, height: props.height }}
    />
  );
} satisfies PdfViewComponent;

export const HtmlPageView = function HtmlPageView(props: HtmlPageViewProps) {
  lastPage = props;
  return (
    <View
      testID={props.testID ?? 'html-page-view'}
      style={{ width: props.width, height: props.height }}
    />
  );
} satisfies HtmlPageViewComponent;

export const documentViewTesting = {
  lastPdf: () => lastPdf,
  lastPage: () => lastPage,
  reset: () => {
    lastPdf = null;
    lastPage = null;
  },
};
