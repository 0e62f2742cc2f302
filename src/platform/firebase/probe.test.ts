/*
 * Serves two events about 100 ms apart from a local server and logs which web globals exist and
 * when each chunk reaches fetch's reader. It asserts nothing, so it fails only on an error or a
 * timeout.
 */
import { createServer } from 'node:http';
it('probe', async () => {
  const server = createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    res.write('data: one\n\n');
    setTimeout(() => { res.write('data: two\n\n'); res.end(); }, 100);
  });
  // Port 0 lets the system pick a free one, read back below.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const port = (server.address() as { port: number }).port;
  console.log(typeof fetch, String(fetch).slice(0, 200), typeof ReadableStream, typeof TextDecoder, typeof XMLHttpRequest, typeof AbortController, typeof EventSource);
  const res = await fetch(`http://127.0.0.1:${port}/`);
  console.log('body', typeof res.body, res.body && typeof res.body.getReader);
  const t0 = Date.now();
  if (res.body) {
    const reader = res.body.getReader();
    for (;;) { const { done, value } = await reader.read(); if (done) break; console.log(Date.now() - t0, new TextDecoder().decode(value)); }
  }
  server.close();
});
