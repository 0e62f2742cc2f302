import type { InstallReferrer, InstallReferrerDetails } from './types';

export type { InstallReferrer, InstallReferrerDetails } from './types';

/** No install referrer exists here (the browser, tests): the service gives no details. */
const none: InstallReferrer = { getInstallReferrerInfo: async () => null };

let backend: InstallReferrer = none;

export const installReferrer = {
  getInstallReferrerInfo: () => backend.getInstallReferrerInfo(),
} satisfies InstallReferrer;

/** Test control: the details the service gives next, or the error it reports. */
export const installReferrerTesting = {
  answer(details: InstallReferrerDetails | null): void {
    backend = { getInstallReferrerInfo: async () => details };
  },
  fail(error: Error): void {
    backend = { getInstallReferrerInfo: () => Promise.reject(error) };
  },
  reset(): void {
    backend = none;
  },
};
