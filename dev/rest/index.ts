import type { Accounts } from '../cloud/accounts';
import { suggestTitles } from '../content/searchCatalogue';
import { bearerToken, HttpError, sendJson, type DevRoute } from '../http';

const PREFIX = '/rest';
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
    if (url.pathname !== `${PREFIX}/search/autocomplete/`) {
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
