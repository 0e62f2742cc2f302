/*
 * Runs the recorded messaging service and its registration recorder against a real dev server,
 * then reads back over HTTP what the server kept. The tests share one server, so registrations
 * made by one test are still there for the next.
 */
import { startDevServer, type DevServer } from '../../../dev/server';
import { nodeFetch, routeFetchThroughNode } from '../../../dev/testing/nodeFetch';

import { createRecordedMessaging } from './recordedMessaging';
import { registrationRecorder } from './standInRegistration';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());
// Repeated before each test, as restoreAllMocks puts back whatever jest.spyOn replaced after the
// last one.
beforeEach(() => routeFetchThroughNode());
afterEach(() => jest.restoreAllMocks());

const deviceOf = (fid: string) =>
  createRecordedMessaging(
    registrationRecorder(`${server.url}/push`, 'ios', { getId: async () => fid }),
  ).service;

const recorded = async () =>
  (
    (await (await nodeFetch(`${server.url}/push/registrations`)).json()) as {
      /**
       * Picking three fields keeps any others in the answer out of the exact comparison.
       */
      registrations: { fid: string; platform: string; registered: boolean }[];
    }
  ).registrations.map(({ fid, platform, registered }) => ({ fid, platform, registered }));

describe("the browser's push registration", () => {
  it('is recorded by the stand-in per device, registered and unregistered', async () => {
    const first = deviceOf('fid-first');
    const second = deviceOf('fid-second');
    await first.registerDeviceForRemoteMessages();
    await second.registerDeviceForRemoteMessages();
    await first.unregisterDeviceForRemoteMessages();
    expect(await recorded()).toEqual([
      { fid: 'fid-second', platform: 'ios', registered: true },
      { fid: 'fid-first', platform: 'ios', registered: false },
    ]);
    expect([
      first.isDeviceRegisteredForRemoteMessages,
      second.isDeviceRegisteredForRemoteMessages,
    ]).toEqual([false, true]);
  });

  it('fails, and stays unregistered, when the stand-in refuses it', async () => {
    // The slash and space are percent-encoded to not%2Fan%20id, so the id stays one path segment.
    // The 400 reaches the caller as a rejection before the registered flag is set.
    const device = deviceOf('not/an id');
    await expect(device.registerDeviceForRemoteMessages()).rejects.toThrow('(400)');
    expect(device.isDeviceRegisteredForRemoteMessages).toBe(false);
  });
});
