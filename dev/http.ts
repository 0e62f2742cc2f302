import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * One area of the dev server (content API, cloud, classroom host...). It answers the requests
 * that are its own and returns true; for any other it returns false without touching `res`.
 */
export type DevRoute = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<boolean>;

/** The origin a request was addressed to (the server only answers loopback hosts). */
export const requestOrigin = (req: IncomingMessage): string =>
  `http://${req.headers.host ?? '127.0.0.1'}`;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The client went away before its request was read or answered: nothing to answer, nor log. */
export class ClientGoneError extends Error {
  constructor() {
    super('The client closed the connection.');
  }
}

const MAX_BODY_BYTES = 5 * 1024 * 1024;
/**
 * A GraphQL request's body: a document inside the token limit and variables of texts a form
 * takes fit well inside it; a larger one is refused before any of it is parsed.
 */
export const MAX_GRAPHQL_BODY_BYTES = 256 * 1024;
/** Arrays and objects inside one another in a request body; deeper bodies are refused. */
const MAX_BODY_NESTING = 64;

export const readBody = (
  req: IncomingMessage,
  maxBytes: number = MAX_BODY_BYTES,
): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('close', () => {
      if (!req.complete) reject(new ClientGoneError());
    });
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        // The rest is read and dropped, so the 413 reaches the client instead of a reset.
        req.removeAllListeners('data');
        req.resume();
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => reject(new ClientGoneError()));
  });

/** The signs that matter for nesting; the engine's own search skips the text between them. */
const STRUCTURE = /["\\{}[\]]/g;

/** How deeply arrays and objects nest in a JSON text, counted without recursion. */
export const jsonNesting = (text: string): number => {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  STRUCTURE.lastIndex = 0;
  for (let match = STRUCTURE.exec(text); match; match = STRUCTURE.exec(text)) {
    const char = match[0];
    if (inString) {
      if (char === '\\') STRUCTURE.lastIndex += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') deepest = Math.max(deepest, ++depth);
    else if (char === '}' || char === ']') depth -= 1;
  }
  return deepest;
};

export const readJsonBody = async (
  req: IncomingMessage,
  maxBytes: number = MAX_BODY_BYTES,
): Promise<unknown> => {
  const text = await readBody(req, maxBytes);
  if (text.trim() === '') return {};
  if (jsonNesting(text) > MAX_BODY_NESTING) {
    throw new HttpError(400, `Request body nests deeper than ${MAX_BODY_NESTING} levels`);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
};

export const hasBody = (req: IncomingMessage): boolean =>
  req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;

/** Whether a request's body is declared as JSON ("application/json", any parameters). */
export const hasJsonBody = (req: IncomingMessage): boolean =>
  (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase() === 'application/json';

export const sendJson = (res: ServerResponse, status: number, body: unknown): void => {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
};

/** The bearer token of a request, or null when it carries none. */
export const bearerToken = (req: IncomingMessage): string | null => {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
};
