/**
 * The classroom's origin rules, which every class page, its messages and its videos pass: a page
 * opens only on the configured classroom host; a message counts only from that host's own
 * origin; a page's video plays only from an https address, or (the local stand-in) from the
 * loopback classroom host's own origin. A class video's progress is kept apart from the
 * library's (`components/BottomSheet/contents/classroomVideo.ts`).
 */
import { config } from '@/config';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether a page address lies on the configured classroom host: the same origin, under its
 * path. Only https is accepted, except for a host on this machine (the local stand-in).
 */
export const isClassroomPageAddress = (
  address: unknown,
  classroomHost: string = config.CLASSROOM_HOST,
): boolean => {
  if (typeof address !== 'string') return false;
  let page: URL;
  let host: URL;
  try {
    page = new URL(address);
    host = new URL(classroomHost);
  } catch {
    return false;
  }
  const secure = page.protocol === 'https:' || LOOPBACK_HOSTS.includes(host.hostname);
  const hostPath = host.pathname.replace(/\/+$/, '');
  const underHostPath =
    hostPath === '' || page.pathname === hostPath || page.pathname.startsWith(`${hostPath}/`);
  return (
    secure &&
    page.protocol === host.protocol &&
    page.host === host.host &&
    page.username === '' &&
    page.password === '' &&
    underHostPath
  );
};

/**
 * The classroom host as the app uses it (no trailing "/"), or "" for an address that is not
 * https (plain http only for the local stand-in on this machine) or that carries a login,
 * a query or a fragment: tokens go to this host.
 */
export const usableClassroomHost = (text: string): string => {
  const host = urlOf(text.trim());
  if (!host || (host.protocol !== 'https:' && !isLoopbackHttp(host))) return '';
  if (host.username !== '' || host.password !== '' || host.search !== '' || host.hash !== '') {
    return '';
  }
  return `${host.origin}${host.pathname.replace(/\/+$/, '')}`;
};

/** The page of a class on the classroom host; the slug is one path segment. */
export const classPageAddress = (host: string, slug: string): string =>
  `${host}/${encodeURIComponent(slug)}`;

/** The page of a class's session, by the session's number within the class. */
export const sessionPageAddress = (host: string, slug: string, position: number): string =>
  `${classPageAddress(host, slug)}/session-${position}`;

const urlOf = (address: unknown): URL | null => {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

const isLoopbackHttp = (url: URL): boolean =>
  url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);

/**
 * Whether a page's origin (scheme, host and port, as a posted message reports it) is the
 * classroom host's own. Only https counts, except for a host on this machine (the local
 * stand-in).
 */
export const hasClassroomOrigin = (origin: unknown, classroomHost: string): boolean => {
  const page = urlOf(origin);
  const host = urlOf(classroomHost);
  if (!page || !host) return false;
  const secure = host.protocol === 'https:' || isLoopbackHttp(host);
  return secure && page.origin === host.origin;
};

/**
 * Whether a class page may have the app play a stream from this address: any https address,
 * and plain http only from the classroom host's own origin when that host is on this machine
 * (the local stand-in serves its media there). A release build's host is https, so the second
 * rule never applies to it.
 */
export const isAllowedStreamAddress = (address: unknown, classroomHost: string): boolean => {
  const stream = urlOf(address);
  if (!stream || stream.username !== '' || stream.password !== '') return false;
  if (stream.protocol === 'https:') return true;
  const host = urlOf(classroomHost);
  return !!host && isLoopbackHttp(host) && stream.origin === host.origin;
};
