/*
 * Answers one path of the dev server with a small in-memory event list that belongs to the created
 * route and is lost with it. A posted batch is checked whole before it is added, so one bad event
 * leaves the list as it was.
 */
import { HttpError, readJsonBody, sendJson, type DevRoute } from '../http';

const PATH = '/analytics/events';
const MAX_KEPT = 1000;

export type ReceivedEvent = { name: string; params: Record<string, unknown>; collected: boolean };

/**
 * Arrays and null also have the type "object", so both are ruled out by hand for params.
 */
const isEvent = (value: unknown): value is ReceivedEvent => {
  if (typeof value !== 'object' || value === null) return false;
  const { name, params, collected } = value as Record<string, unknown>;
  return (
    typeof name === 'string' &&
    typeof params === 'object' &&
    params !== null &&
    !Array.isArray(params) &&
    typeof collected === 'boolean'
  );
};

/**
 * The analytics stand-in: it keeps the latest events the app sends, for the dev tools and
 * tests. POST {events}: keep them; GET: what was kept, oldest first; DELETE: forget them.
 */
export const createAnalyticsRoute = (): DevRoute => {
  let events: ReceivedEvent[] = [];

  return async (req, res, url) => {
    // False tells the caller that the request is not for this route.
    if (url.pathname !== PATH) return false;
    switch (req.method) {
      case 'POST': {
        const body = await readJsonBody(req);
        const given = (body as { events?: unknown }).events;
        if (!Array.isArray(given) || !given.every(isEvent)) {
          throw new HttpError(400, 'events must be a list of {name, params, collected}');
        }
        // Keeps the newest: 990 kept and 20 given make 1010, so the oldest 10 drop out.
        events = [...events, ...given].slice(-MAX_KEPT);
        sendJson(res, 200, { received: given.length });
        return true;
      }
      case 'GET':
        sendJson(res, 200, { events });
        return true;
      case 'DELETE':
        events = [];
        sendJson(res, 200, { events });
        return true;
      default:
        throw new HttpError(405, `Use GET, POST or DELETE for ${PATH}`);
    }
  };
};
