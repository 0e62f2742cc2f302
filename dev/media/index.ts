import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';

import { HttpError, type DevRoute } from '../http';

const MEDIA_PREFIX = '/media/';

const CONTENT_TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.vtt': 'text/vtt; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.pdf': 'application/pdf',
};

/** The address of a served media file, relative to the dev server's origin. */
export const mediaPath = (file: string): string => `${MEDIA_PREFIX}${file}`;

export type ByteRange = { start: number; end: number };

/**
 * The one byte range a "Range" header asks of a file of `size` bytes: null when the header is
 * absent or not a single byte range (the whole file is sent), "unsatisfiable" when it starts past
 * the end.
 */
export const parseRange = (
  header: string | undefined,
  size: number,
): ByteRange | null | 'unsatisfiable' => {
  if (header === undefined) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(size - suffix, 0), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return null;
  return { start, end };
};

/** The file under `root` that a request path names, or null for a path that leaves it. */
const fileFor = (root: string, pathname: string): string | null => {
  let relative: string;
  try {
    relative = decodeURIComponent(pathname.slice(MEDIA_PREFIX.length));
  } catch {
    return null;
  }
  if (relative.includes('\0')) return null;
  const file = path.resolve(root, relative);
  return file.startsWith(root + path.sep) ? file : null;
};

const statFile = async (file: string) => {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
};

/**
 * Small media files (the sample episodes), answered as a media host answers them: with byte
 * ranges, so players can seek and downloads can resume.
 */
export const createMediaRoute = (root: string = path.join(__dirname)): DevRoute => {
  const mediaRoot = path.resolve(root);
  return async (req, res, url) => {
    if (!url.pathname.startsWith(MEDIA_PREFIX)) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      throw new HttpError(405, 'Media files are read with GET');
    }
    const file = fileFor(mediaRoot, url.pathname);
    const contentType = file ? CONTENT_TYPES[path.extname(file).toLowerCase()] : undefined;
    const stat = file && contentType ? await statFile(file) : null;
    if (!file || !contentType || !stat) throw new HttpError(404, 'No such media file');

    const headers: Record<string, string | number> = {
      'Content-Type': contentType,
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-cache',
      'Last-Modified': stat.mtime.toUTCString(),
      'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
    };
    const range = parseRange(req.headers.range, stat.size);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stat.size}` });
      res.end();
      return true;
    }
    const { start, end } = range ?? { start: 0, end: stat.size - 1 };
    const length = stat.size === 0 ? 0 : end - start + 1;
    res.writeHead(range ? 206 : 200, {
      ...headers,
      'Content-Length': length,
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${stat.size}` } : {}),
    });
    if (req.method === 'HEAD' || length === 0) {
      res.end();
      return true;
    }
    const stream = createReadStream(file, { start, end });
    // A player that seeks drops its earlier request mid-file: nothing to report then.
    res.on('close', () => stream.destroy());
    stream.on('error', () => res.destroy());
    stream.pipe(res);
    return true;
  };
};
