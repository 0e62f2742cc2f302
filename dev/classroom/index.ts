/*
 * Routes GET requests under the classroom prefix to the page builders and sends their HTML. The
 * fixed addresses are tried first, because "_foreign" and "_stencils" would otherwise be read as
 * class slugs; what remains is split into a slug and an optional session part.
 */
import type { ServerResponse } from 'node:http';

import { HttpError, type DevRoute } from '../http';

import { classPage, findClass, foreignPage, missingPage, sessionPage } from './pages';
import { STENCIL_KINDS, stencilPage, type StencilKind } from './stencils';

const PREFIX = '/classroom/';
const STENCILS = '/classroom/_stencils/';

const isStencilKind = (name: string): name is StencilKind =>
  (STENCIL_KINDS as readonly string[]).includes(name);

const sendHtml = (res: ServerResponse, status: number, html: string): void => {
  // The length is counted in bytes: the "•" on a session page is one character but three bytes in
  // UTF-8, and a character count would cut the page short.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  res.end(html);
};

/** A slug with a broken percent escape ("%E0%A4%A") names no page: the request is at fault. */
const decodedSlug = (slug: string): string => {
  try {
    return decodeURIComponent(slug);
  } catch {
    throw new HttpError(400, 'The class address holds a broken percent escape');
  }
};

/**
 * The classroom host: a page per class ("/classroom/<slug>") and per session
 * ("/classroom/<slug>/session-<n>"), the four placeholder pages ("/classroom/_stencils/<kind>");
 * any other address answers 404 with a page.
 */
export const createClassroomRoute = (): DevRoute => async (req, res, url) => {
  if (!url.pathname.startsWith(PREFIX) || req.method !== 'GET') return false;
  if (url.pathname === '/classroom/_foreign') {
    sendHtml(res, 200, foreignPage());
    return true;
  }
  if (url.pathname.startsWith(STENCILS)) {
    const kind = url.pathname.slice(STENCILS.length);
    if (isStencilKind(kind)) sendHtml(res, 200, stencilPage(kind));
    else sendHtml(res, 404, missingPage());
    return true;
  }
  // Links and streams in the page then use the host name the client itself reached the server by.
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  // "walking-with-ruth/session-2/extra" gives the slug, "session-2" and a rest of one part, which
  // makes it a 404. A trailing slash gives an empty session part, which still means the class
  // page.
  const [slug, sessionPart, ...rest] = url.pathname.slice(PREFIX.length).split('/');
  const record = findClass(decodedSlug(slug ?? ''));
  // Compared as text, so "session-2" finds position 2 and "session-02" finds nothing.
  const position = /^session-(\d+)$/.exec(sessionPart ?? '')?.[1];
  const session = record?.modules.nodes
    .flatMap((module) => module.sessions.nodes)
    .find((entry) => String(entry.position) === position);

  if (!record || rest.length > 0) sendHtml(res, 404, missingPage());
  else if (sessionPart === undefined || sessionPart === '')
    sendHtml(res, 200, classPage(origin, record));
  else if (session) sendHtml(res, 200, sessionPage(origin, record, session));
  else sendHtml(res, 404, missingPage());
  return true;
};
