import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, graphql, isObjectType, type GraphQLSchema } from 'graphql';

import { HttpError, readJsonBody, sendJson, type DevRoute } from '../http';

import { createContentContext, type ContentContext } from './context';
import { contentResolvers, type ResolverMap } from './resolvers';

const schemaPath = path.join(__dirname, '..', 'schema.graphql');

export const loadSchema = (): GraphQLSchema => buildSchema(readFileSync(schemaPath, 'utf8'));

/** Sets each resolver on its schema field; a resolver for a field the schema lacks is an error. */
export const attachResolvers = (schema: GraphQLSchema, resolvers: ResolverMap): GraphQLSchema => {
  for (const [typeName, fieldResolvers] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`The schema has no object type ${typeName}`);
    const fields = type.getFields();
    for (const [fieldName, resolver] of Object.entries(fieldResolvers)) {
      const field = fields[fieldName];
      if (!field) throw new Error(`The schema has no field ${typeName}.${fieldName}`);
      field.resolve = (source, args, context) =>
        resolver(source as never, args as never, context as ContentContext);
    }
  }
  return schema;
};

/** The content API's schema with the sample content behind it. */
export const createContentSchema = (): GraphQLSchema =>
  attachResolvers(loadSchema(), contentResolvers);

interface GraphQLRequestBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export const createContentRoute = (): DevRoute => {
  const schema = createContentSchema();
  return async (req, res, url) => {
    if (url.pathname !== '/graphql') return false;
    if (req.method !== 'POST') throw new HttpError(405, 'Use POST for /graphql');
    const parsed = await readJsonBody(req);
    const body: GraphQLRequestBody = parsed && typeof parsed === 'object' ? parsed : {};
    if (typeof body.query !== 'string') throw new HttpError(400, 'A GraphQL request needs a query');
    const result = await graphql({
      schema,
      source: body.query,
      contextValue: createContentContext(req),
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
