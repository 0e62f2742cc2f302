import { nodeFetch } from './nodeFetch';

export interface JsonAnswer {
  status: number;
  body: Record<string, unknown>;
}

/** A JSON request to the dev server, as the app's clients send them. */
export const requestJson = async (
  url: string,
  { method = 'POST', body, idToken }: { method?: string; body?: unknown; idToken?: string } = {},
): Promise<JsonAnswer> => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (idToken) headers.Authorization = `Bearer ${idToken}`;
  const response = await nodeFetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/** Runs a GraphQL document at the dev server's content API. */
export const runGraphQL = async (
  serverUrl: string,
  query: string,
  variables: Record<string, unknown> = {},
  idToken?: string,
): Promise<{
  data?: Record<string, unknown>;
  errors?: { message: string; extensions?: { code?: string } }[];
}> => (await requestJson(`${serverUrl}/graphql`, { body: { query, variables }, idToken })).body;
