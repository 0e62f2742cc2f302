import { HttpError } from '../http';

/**
 * What a test asks of the content API, as the remote-configuration stand-in lets a test set its
 * values: answer slowly, fail whole requests, or fail some fields (partial errors).
 */
export interface ContentControls {
  /** Waits this long before answering. */
  delayMs: number;
  /** Answers with this HTTP status and one GraphQL error, running nothing. */
  fail: { status: number; message: string } | null;
  /** Fields, as "Type.field", that resolve with an error while the rest of the answer is given. */
  failingFields: string[];
  /** The operation names the controls apply to; empty for every operation. */
  operations: string[];
}

export const noControls = (): ContentControls => ({
  delayMs: 0,
  fail: null,
  failingFields: [],
  operations: [],
});

const MAX_DELAY_MS = 60_000;

const isDelay = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_DELAY_MS;

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** Reads the controls of a PUT body; anything not understood is a 400, so a typo is not ignored. */
export const parseControls = (body: unknown): ContentControls => {
  const given = (body as { controls?: unknown } | null)?.controls;
  if (typeof given !== 'object' || given === null || Array.isArray(given)) {
    throw new HttpError(400, 'Send { controls: { delayMs?, fail?, failingFields?, operations? } }');
  }
  const controls = noControls();
  for (const [name, value] of Object.entries(given)) {
    if (name === 'delayMs' && isDelay(value)) {
      controls.delayMs = value;
    } else if (name === 'fail' && typeof value === 'object' && value !== null) {
      const { status = 500, message = 'The content API failed, as a test control asked.' } =
        value as { status?: unknown; message?: unknown };
      if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
        throw new HttpError(400, 'fail.status must be an HTTP status');
      }
      if (typeof message !== 'string') throw new HttpError(400, 'fail.message must be text');
      controls.fail = { status: status as number, message };
    } else if ((name === 'failingFields' || name === 'operations') && isTextList(value)) {
      controls[name] = value;
    } else {
      throw new HttpError(400, `The control ${name} cannot take ${JSON.stringify(value)}`);
    }
  }
  return controls;
};

export const appliesTo = (controls: ContentControls, operationName: string | null): boolean =>
  controls.operations.length === 0 ||
  (operationName !== null && controls.operations.includes(operationName));
