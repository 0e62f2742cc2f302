import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, graphql, type GraphQLSchema } from 'graphql';

import { HttpError, readJsonBody, sendJson, type DevRoute } from '../http';

const schemaPath = path.join(__dirname, '..', 'schema.graphql');

export const loadSchema = (): GraphQLSchema => buildSchema(readFileSync(schemaPath, 'utf8'));

interface GraphQLRequestBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

const rootValue = {
  ping: () => true,
};

export const createContentRoute = (): DevRoute => {
  const schema = loadSchema();
  return async (req, res, url) => {
    if (url.pathname !== '/graphql') return false;
    if (req.method !== 'POST') throw new HttpError(405, 'Use POST for /graphql');
    const body = (await readJsonBody(req)) as GraphQLRequestBody;
    if (typeof body.query !== 'string') throw new HttpError(400, 'A GraphQL request needs a query');
    const result = await graphql({
      schema,
      source: body.query,
      rootValue,
      variableValues:
        body.variables && typeof body.variables === 'object'
          ? (body.variables as Record<string, unknown>)
          : undefined,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    });
    sendJson(res, 200, result);
    return true;
  };
};
