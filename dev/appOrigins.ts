/** The host names one loopback address is reached by; a page may be opened under either. */
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'] as const;

/** An origin as a browser sends it ("http://localhost:8081"), or null when it is not one. */
const originOf = (address: string): URL | null => {
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) ? url : null;
  } catch {
    return null;
  }
};

/**
 * The pages that may call the dev server and receive its sign-in answers: its own pages and the
 * web app's, each under either loopback name. A page on any other port of this machine is
 * refused, as a page of another site is.
 */
export class AppOrigins {
  private readonly allowed = new Set<string>();

  /** Allows the origin of `address` (a loopback address, e.g. the web app's). */
  allow(address: string): void {
    const url = originOf(address);
    if (!url || !(LOOPBACK_NAMES as readonly string[]).includes(url.hostname)) {
      throw new Error(`Not a loopback address: ${address}`);
    }
    for (const name of LOOPBACK_NAMES) {
      this.allowed.add(`${url.protocol}//${name}${url.port === '' ? '' : `:${url.port}`}`);
    }
  }

  has(origin: string): boolean {
    return this.allowed.has(originOf(origin)?.origin ?? '');
  }
}
