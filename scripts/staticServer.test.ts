/*
 * Runs the static server over a temporary folder with a page and one clip, and checks the status
 * and content type of its answers. All cases share one server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeFetch } from '../dev/testing/nodeFetch';

import { startStaticServer, type StaticServer } from './staticServer';

let root: string;
let server: StaticServer;
beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'static-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html>');
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'assets', 'sotm.wav'), 'RIFF');
  // Port 0 has the system pick a free port; `server.url` carries the one it got.
  server = await startStaticServer(root, 0);
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the release static server', () => {
  // The order matters: `/%E0` is a cut-off UTF-8 sequence that fails to decode, and the last row
  // shows the server still answers after it.
  it.each([
    ['a clip of the app', '/assets/sotm.wav', 200, 'audio/wav'],
    ["a route of the app's", '/AudioReader', 200, 'text/html; charset=utf-8'],
    ['a missing file', '/assets/none.wav', 404, null],
    ['a malformed escape', '/%E0', 400, null],
    ['the clip again after it', '/assets/sotm.wav', 200, 'audio/wav'],
  ])('answers %s (%s) with %i', async (_case, address, status, type) => {
    const response = await nodeFetch(`${server.url}${address}`);
    expect(response.status).toBe(status);
    if (type !== null) expect(response.headers.get('content-type')).toBe(type);
  });
});
