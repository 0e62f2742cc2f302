import { createPassageClient } from './passageClient';
import { startReaderPage } from './readerPage';

/** Written in by the page's build: the content API the app itself talks to. */
declare const CONTENT_API_ENDPOINT: string;

startReaderPage(window, createPassageClient(CONTENT_API_ENDPOINT));
