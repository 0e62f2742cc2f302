import type { VideoClip } from '@/navigation/routes';
import { NavigationContextType, type NavigationContext } from '@/utils/navigationContext';

/**
 * Route parameters beyond a pattern's own segments that an address may carry, each written as
 * one text and read back only when it is well formed: an address is outside input, so nothing
 * but these shapes reaches a screen.
 */
export type QueryParamCodec<T> = {
  stringify: (value: T) => string;
  /** Undefined for a text that is not a value of this kind. */
  parse: (text: string) => T | undefined;
};

const CONTEXT_ID = /^[A-Za-z0-9_-]{1,64}$/;
const SOURCES: readonly string[] = Object.values(NavigationContextType);

/** "PLAYLIST:pl-1", or the source alone when the context has no id ("BIBLE"). */
export const navigationContextParam: QueryParamCodec<NavigationContext> = {
  stringify: ({ source, id }) => (id ? `${source}:${id}` : source),
  parse: (text) => {
    const [source, id, ...rest] = text.split(':');
    if (rest.length > 0 || !SOURCES.includes(source)) return undefined;
    if (id !== undefined && !CONTEXT_ID.test(id)) return undefined;
    const context: NavigationContext = { source: source as NavigationContextType };
    return id === undefined ? context : { ...context, id };
  },
};

const CLIP = /^(\d{1,6}(?:\.\d{1,3})?)-(\d{1,6}(?:\.\d{1,3})?)(?:-([^]{0,200}))?$/;

/** "120-210-Title of the clip": its window in seconds, then the title its strip shows. */
export const videoClipParam: QueryParamCodec<VideoClip> = {
  stringify: ({ startSeconds, endSeconds, title }) =>
    `${startSeconds || 0}-${endSeconds || 0}${typeof title === 'string' && title ? `-${title}` : ''}`,
  parse: (text) => {
    const match = CLIP.exec(text);
    if (!match) return undefined;
    const clip: VideoClip = { startSeconds: Number(match[1]), endSeconds: Number(match[2]) };
    return match[3] ? { ...clip, title: match[3] } : clip;
  },
};
