/*
 * Sends JSON requests to the REST API over `fetch` and turns each outcome into a parsed body,
 * `undefined` for an empty one, or an error. Constructing an `ApiCore` resolves the chosen
 * environment into static settings, which all instances share, so the latest construction decides
 * for everyone. Both public methods end in `send`, which adds the user's token, arms the time-out,
 * and tells error answers from time-outs.
 */
import { config } from '@/config';
import { device } from '@/platform/device';
import { FirestoreClient } from '@/services/FirestoreClient';

/** The REST API's environments; each value equals its name. */
export const Environment = {
  PRODUCTION_GATEWAY: 'PRODUCTION_GATEWAY',
  PRODUCTION: 'PRODUCTION',
  STAGE: 'STAGE',
  QA: 'QA',
} as const;
// The value and its type share the name, as an enumeration would.
export type Environment = (typeof Environment)[keyof typeof Environment];

export type BaseUrls = { PUBLIC: string; PRIVATE?: string };

/**
 * Base addresses by environment and role, each a build setting: every environment has a
 * public one, and only the gateway a private one.
 */
export const baseUrl: Record<Environment, BaseUrls> = {
  PRODUCTION_GATEWAY: {
    PUBLIC: config.REST_PUBLIC_GATEWAY_BASE,
    PRIVATE: config.REST_PRIVATE_GATEWAY_BASE,
  },
  PRODUCTION: { PUBLIC: config.REST_PRODUCTION_BASE },
  STAGE: { PUBLIC: config.REST_STAGE_BASE },
  QA: { PUBLIC: config.REST_QA_BASE },
};

export const REST_API_VERSION = '2023-05-06';
export const REST_TIMEOUT_MILLISECONDS = 45_000;

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type RequestOptions = {
  params?: Record<string, string | number | boolean>;
  headers?: Record<string, string>;
  /** Replaces the public base address for this request. */
  baseURL?: string;
};

/** A REST answer outside the success range. */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly path: string,
  ) {
    super(`The REST API answered ${status} for ${path}`);
  }
}

type HttpClient = { baseURL: string; timeout: number; headers: Record<string, string> };

/**
 * A body passed with `get` or `delete` is dropped without an error, because `send` attaches one
 * for these three methods alone.
 */
const METHODS_WITH_BODY: ReadonlySet<HttpMethod> = new Set(['post', 'put', 'patch']);

/**
 * Slashes where base and path meet collapse to one: a base ending in "/v1/" and the path
 * "/search/autocomplete/" give "/v1/search/autocomplete/", keeping the last slash. A parameter
 * replaces one of the same name already in the path.
 */
const addressOf = (base: string, path: string, params: RequestOptions['params']): string => {
  const url = new URL(`${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`);
  for (const [name, value] of Object.entries(params ?? {})) {
    url.searchParams.set(name, String(value));
  }
  return url.toString();
};

/**
 * An empty body must be caught before parsing, since `JSON.parse('')` throws. Text that is not
 * JSON rejects with the parser's own error.
 */
const readBody = async (response: Response): Promise<unknown> => {
  const text = await response.text();
  return text === '' ? undefined : (JSON.parse(text) as unknown);
};

/** The REST API's HTTP client: fixed headers, a time-out, and the user's bearer token. */
export class ApiCore {
  /**
   * Read when an `ApiCore` is constructed, so a change takes effect at the next construction and
   * not in requests made before it.
   */
  static environment: Environment = Environment.PRODUCTION_GATEWAY;
  static privateUrl: string | undefined;
  private static client: HttpClient | undefined;

  constructor() {
    ApiCore.setUpClient();
  }

  private static setUpClient(): void {
    const urls = baseUrl[ApiCore.environment];
    ApiCore.privateUrl = urls.PRIVATE;
    ApiCore.client = {
      baseURL: urls.PUBLIC,
      timeout: REST_TIMEOUT_MILLISECONDS,
      headers: {
        'Content-Type': 'application/json',
        'api-auth': config.REST_API_KEY,
        'api-version': REST_API_VERSION,
        'X-Quillory-Client-Platform': device.getPlatform(),
      },
    };
  }

  request<T = unknown>(
    method: HttpMethod,
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<T | undefined> {
    return ApiCore.send<T>(method, path, body, options);
  }

  /**
   * Outside the gateway `privateUrl` is undefined, so the request goes to the caller's `baseURL`
   * or, without one, to the public base. On the gateway the private base overrides the caller's.
   */
  privateRequest<T = unknown>(
    method: HttpMethod,
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<T | undefined> {
    return ApiCore.send<T>(method, path, body, {
      ...options,
      baseURL: ApiCore.privateUrl ?? options.baseURL,
    });
  }

  private static async send<T>(
    method: HttpMethod,
    path: string,
    body: unknown,
    options: RequestOptions,
  ): Promise<T | undefined> {
    const client = ApiCore.client;
    if (client === undefined) return undefined;
    // The token is fetched before the timer starts, so waiting for it does not count towards the
    // 45 seconds.
    const token = await FirestoreClient.getIdToken();
    const headers: Record<string, string> = { ...client.headers };
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      // With a token present, a caller's authorization header is skipped in whatever letter case,
      // or `fetch` would join both spellings into one value. Signed out, the caller's header goes
      // through.
      if (!(token && name.toLowerCase() === 'authorization')) headers[name] = value;
    }
    if (token) headers.Authorization = `Bearer ${token}`;

    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), client.timeout);
    try {
      const response = await fetch(
        addressOf(options.baseURL ?? client.baseURL, path, options.params),
        {
          method: method.toUpperCase(),
          headers,
          signal: abort.signal,
          ...(METHODS_WITH_BODY.has(method) && body !== undefined
            ? { body: JSON.stringify(body) }
            : {}),
        },
      );
      if (!response.ok) throw new RestError(response.status, path);
      // The `await` keeps the reading of the body inside the `try`, so the time-out covers it too
      // and the timer is not cleared early.
      return (await readBody(response)) as T;
    } catch (error) {
      // An abort surfaces as a generic rejection; the signal tells that the timer caused it, as
      // nothing else aborts this controller.
      if (abort.signal.aborted) {
        throw new Error(`The REST API did not answer ${path} within ${client.timeout} ms`);
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
