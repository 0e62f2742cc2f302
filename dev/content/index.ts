import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  defaultFieldResolver,
  execute,
  GraphQLError,
  isObjectType,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { HttpError, readJsonBody, sendJson, type DevRoute } from '../http';

import { createContentContext, type ContentContext } from './context';
import { chargeField, fieldBudgetError, openFieldBudget } from './fieldBudget';
import { checkQueryLimits, QUERY_LIMITS, QueryLimitError } from './queryLimits';
import { contentResolvers, type ResolverMap } from './resolvers';
import type { ContentServices } from './services';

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
      field.resolve = (source, args, context) => {
        chargeField(context);
        return resolver(source as never, args as never, context as ContentContext);
      };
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

/**
 * The request's document, or the error that refuses it: text the parser gives up on, or a
 * document over the depth and cost limits. Both are checked before graphql-js validates it,
 * since some of its rules take time that grows with the document's expanded size.
 */
const parseWithinLimits = (query: string): DocumentNode | GraphQLError => {
  try {
    const document = parse(query, { maxTokens: QUERY_LIMITS.maxTokens });
    checkQueryLimits(document);
    return document;
  } catch (error) {
    if (error instanceof GraphQLError) return error;
    if (error instanceof QueryLimitError) {
      return new GraphQLError(error.message, { extensions: { code: 'QUERY_TOO_COMPLEX' } });
    }
    throw error;
  }
};

export const createContentRoute = (services: ContentServices): DevRoute => {
  const schema = createContentSchema();
  return async (req, res, url) => {
    if (url.pathname !== '/graphql') return false;
    if (req.method !== 'POST') throw new HttpError(405, 'Use POST for /graphql');
    const parsed = await readJsonBody(req);
    const body: GraphQLRequestBody = parsed && typeof parsed === 'object' ? parsed : {};
    if (typeof body.query !== 'string') throw new HttpError(400, 'A GraphQL request needs a query');
    const document = parseWithinLimits(body.query);
    if (document instanceof GraphQLError) {
      sendJson(res, 400, { errors: [document] });
      return true;
    }
    const invalid = validate(schema, document);
    if (invalid.length > 0) {
      sendJson(res, 200, { errors: invalid });
      return true;
    }
    const context = createContentContext(req, services);
    const budget = openFieldBudget(context);
    const result = await execute({
      schema,
      document,
      contextValue: context,
      fieldResolver: (source, args, fieldContext, info) => {
        chargeField(fieldContext);
        return defaultFieldResolver(source, args, fieldContext, info);
      },
      variableValues:
        body.variables && typeof body.variables === 'object'
          ? (body.variables as Record<string, unknown>)
          : undefined,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    });
    if (budget.exceeded()) {
      sendJson(res, 400, { errors: [fieldBudgetError()] });
      return true;
    }
    sendJson(res, 200, result);
    return true;
  };
};
