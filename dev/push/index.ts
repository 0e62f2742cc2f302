import { HttpError, readJsonBody, sendJson, type DevRoute } from '../http';

const PREFIX = '/push/registrations';
const MAX_DEVICES = 1000;
const INSTALLATION_ID = /^[A-Za-z0-9_-]{1,64}$/;
const PLATFORMS = new Set(['ios', 'android']);

export type PushRegistration = {
  /** The installation that stands for the device. */
  fid: string;
  platform: string;
  registered: boolean;
  updatedAt: string;
};

/**
 * The cloud messaging stand-in: it sends nothing, but keeps each device's registration, so the
 * developer tools can show it. PUT /push/registrations/<installation id> {platform, registered}
 * records one; GET /push/registrations lists them, newest last; GET with an id gives one.
 */
export const createPushRoute = (): DevRoute => {
  const registrations = new Map<string, PushRegistration>();

  return async (req, res, url) => {
    if (url.pathname !== PREFIX && !url.pathname.startsWith(`${PREFIX}/`)) return false;
    const fid = url.pathname === PREFIX ? null : url.pathname.slice(PREFIX.length + 1);
    if (fid !== null && !INSTALLATION_ID.test(fid)) {
      throw new HttpError(400, 'Name the device by its installation id');
    }
    if (req.method === 'GET') {
      if (fid === null) sendJson(res, 200, { registrations: [...registrations.values()] });
      else {
        const known = registrations.get(fid);
        if (!known) throw new HttpError(404, 'No registration for this device');
        sendJson(res, 200, known);
      }
      return true;
    }
    if (req.method !== 'PUT' || fid === null) {
      throw new HttpError(405, `Record a registration with PUT ${PREFIX}/<installation id>`);
    }
    const body = await readJsonBody(req);
    const { platform, registered } = (
      typeof body === 'object' && body !== null ? body : {}
    ) as Record<string, unknown>;
    if (
      typeof platform !== 'string' ||
      !PLATFORMS.has(platform) ||
      typeof registered !== 'boolean'
    ) {
      throw new HttpError(
        400,
        'Give the platform ("ios" or "android") and registered (true or false)',
      );
    }
    const record: PushRegistration = {
      fid,
      platform,
      registered,
      updatedAt: new Date().toISOString(),
    };
    // The newest last, and the oldest forgotten beyond the limit.
    registrations.delete(fid);
    registrations.set(fid, record);
    if (registrations.size > MAX_DEVICES) {
      registrations.delete(registrations.keys().next().value as string);
    }
    sendJson(res, 200, record);
    return true;
  };
};
