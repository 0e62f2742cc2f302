/**
 * What a test-only backend is in the web build: the browser always talks to the local cloud, so
 * the in-memory backends stay out of its bundle. Any use of this stand-in says so plainly.
 */
export const notInWebBuild = <T extends object>(name: string): T =>
  new Proxy({} as T, {
    get() {
      throw new Error(
        `The ${name} is for tests and not in the web build; set CLOUD_ENDPOINT to use the cloud.`,
      );
    },
  });
