import type { Accounts } from '../cloud/accounts';
import { suggestTitles } from '../content/searchCatalogue';
import { bearerToken, HttpError, sendJson, type DevRoute } from '../http';

const PREFIX = '/rest';
/**
 * The base address of each environment and role that the app's settings point here by
 * default; each answers the same calls.
 */
export const REST_BASE_PATHS = [
  '/rest/gateway/stage1/api',
  '/rest/private-gateway/stage1/api',
  '/rest/production/api',
  '/rest/stage/api',
  '/rest/qa/api',
] as const;
const MAX_QUERY_LENGTH = 200;

/**
 * The maker's REST API: the search suggestions. The "api-auth" key ships inside every app, so
 * it only names the calling client and grants nothing; a bearer ID token, when one is sent,
 * must be a valid one of the local cloud.
 */
export const createRestRoute = (cloud: Accounts): DevRoute => {
  return async (req, res, url) => {
    if (url.pathname !== PREFIX && !url.pathname.startsWith(`${PREFIX}/`)) return false;
    const client = req.headers['api-auth'];
    if (typeof client !== 'string' || client.trim() === '') {
      throw new HttpError(400, 'Name the calling client in the api-auth header');
    }
    if (req.headers.authorization !== undefined) {
      const token = bearerToken(req);
      try {
        if (!token) throw new Error('unreadable');
        cloud.verifyIdToken(token);
      } catch {
        throw new HttpError(401, 'The bearer token is not a valid ID token');
      }
    }
    const base = REST_BASE_PATHS.find((path) => url.pathname.startsWith(`${path}/`));
    if (base === undefined || url.pathname.slice(base.length) !== '/search/autocomplete/') {
      throw new HttpError(404, `No REST call ${url.pathname}`);
    }
    if (req.method !== 'GET') throw new HttpError(405, 'Ask for suggestions with GET');
    const query = url.searchParams.get('query');
    if (query === null) throw new HttpError(400, 'Give the text in the query parameter');
    if (query.length > MAX_QUERY_LENGTH) {
      throw new HttpError(400, `The query is longer than ${MAX_QUERY_LENGTH} characters`);
    }
    sendJson(res, 200, suggestTitles(query));
    return true;
  };
};
