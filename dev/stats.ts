import type { ServerResponse } from 'node:http';

import { sendJson, type DevRoute } from './http';

/**
 * GET /dev/stats: the dev server's own figures, for load tests: open snapshot streams, what
 * they hold unsent, and the process's memory (after a full collection when the process runs
 * with --expose-gc and `?gc=1` asks for one).
 */
export const createStatsRoute =
  (openStreams: ReadonlySet<ServerResponse>): DevRoute =>
  async (req, res, url) => {
    if (url.pathname !== '/dev/stats' || req.method !== 'GET') return false;
    const collect = (globalThis as { gc?: () => void }).gc;
    if (url.searchParams.get('gc') === '1' && collect) collect();
    let streamBacklogBytes = 0;
    for (const stream of openStreams) streamBacklogBytes += stream.writableLength;
    const { rss, heapUsed, external, arrayBuffers } = process.memoryUsage();
    sendJson(res, 200, {
      openStreams: openStreams.size,
      streamBacklogBytes,
      memory: { rss, heapUsed, external, arrayBuffers },
    });
    return true;
  };
