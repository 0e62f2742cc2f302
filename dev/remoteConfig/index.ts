import { randomBytes } from 'node:crypto';

import { HttpError, readJsonBody, requestOrigin, sendJson, type DevRoute } from '../http';
import { requireTestAccess, type TestAccess } from '../testAccess';

import { defaultParameters } from './parameters';

const PREFIX = '/remote-config';

const isParameterRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

/** An installation id of the service's shape: 22 characters of the URL-safe base 64 alphabet. */
const newInstallationId = (): string => randomBytes(17).toString('base64url').slice(0, 22);

/**
 * The remote-configuration service and the installations service.
 * GET parameters: the served values; PUT parameters {parameters}: replace them, DELETE
 * parameters: back to the defaults (both for tests only); POST installations: a new
 * installation id.
 */
export const createRemoteConfigRoute = (testAccess: TestAccess): DevRoute => {
  // What a test or a developer has put in place of the defaults, which name the asking origin.
  let replaced: Record<string, string> | null = null;

  return async (req, res, url) => {
    if (url.pathname === `${PREFIX}/parameters`) {
      switch (req.method) {
        case 'GET':
          sendJson(res, 200, { parameters: replaced ?? defaultParameters(requestOrigin(req)) });
          return true;
        case 'PUT': {
          requireTestAccess(testAccess, req);
          const body = await readJsonBody(req);
          const given =
            typeof body === 'object' && body !== null
              ? (body as { parameters?: unknown }).parameters
              : undefined;
          if (!isParameterRecord(given)) {
            throw new HttpError(400, 'parameters must map names to text values');
          }
          replaced = { ...given };
          sendJson(res, 200, { parameters: replaced });
          return true;
        }
        case 'DELETE':
          requireTestAccess(testAccess, req);
          replaced = null;
          sendJson(res, 200, { parameters: defaultParameters(requestOrigin(req)) });
          return true;
        default:
          throw new HttpError(405, `Use GET, PUT or DELETE for ${url.pathname}`);
      }
    }
    if (url.pathname === `${PREFIX}/installations`) {
      if (req.method !== 'POST') throw new HttpError(405, `Use POST for ${url.pathname}`);
      sendJson(res, 200, { fid: newInstallationId() });
      return true;
    }
    return false;
  };
};
