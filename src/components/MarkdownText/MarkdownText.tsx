import { lazyScreen } from '@/navigation/lazyScreen';

export type { MarkdownViewProps as MarkdownTextProps } from '@/components/MarkdownText/MarkdownView';

/** Nothing is drawn in the text's place while the renderer loads. */
const NoFrame = () => null;

/**
 * Markdown in the app's text variants and colours (`MarkdownView`). The renderer and its parser
 * are large and shared by several pages: they load with the first text that needs them, in a
 * chunk of their own, rather than with the start or with the chunk every page shares.
 */
export const MarkdownText = lazyScreen(
  'MarkdownView',
  () => import('@/components/MarkdownText/MarkdownView').then((module) => module.MarkdownView),
  { Loading: NoFrame },
);
