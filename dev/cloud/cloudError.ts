import type { ServerResponse } from 'node:http';

import { HttpError, sendJson } from '../http';

/** A refusal of the cloud, answered as { error, code } with the vendor's error code. */
export class CloudError extends HttpError {
  constructor(
    status: number,
    readonly code: string,
    message: string,
  ) {
    super(status, message);
  }
}

export const sendCloudError = (res: ServerResponse, error: unknown): boolean => {
  if (!(error instanceof HttpError) || res.headersSent) return false;
  const code = error instanceof CloudError ? error.code : undefined;
  sendJson(res, error.status, { error: error.message, code });
  return true;
};
