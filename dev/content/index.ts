import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  defaultFieldResolver,
  execute,
  GraphQLError,
  isObjectType,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { HttpError, MAX_GRAPHQL_BODY_BYTES, readJsonBody, sendJson, type DevRoute } from '../http';
import { requireTestAccess } from '../testAccess';

import { createContentContext, type ContentContext } from './context';
import { appliesTo, noControls, parseControls, type ContentControls } from './controls';
import {
  checkQueryLimits,
  checkVariables,
  QUERY_LIMITS,
  QueryLimitError,
  type QueryVariables,
} from './queryLimits';
import { beforeField, fieldBudgetError, timeBudgetError, watchRequest } from './requestWatch';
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
      field.resolve = (source, args, context, info) => {
        beforeField(context, info);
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
 * The request's document, or the error that refuses it: text the parser gives up on, a
 * variable holding a text too long, or a document over the depth and cost limits. Both are checked before graphql-js validates it,
 * since some of its rules take time that grows with the document's expanded size.
 */
const parseWithinLimits = (
  query: string,
  variables: QueryVariables,
): DocumentNode | GraphQLError => {
  try {
    checkVariables(variables);
    const document = parse(query, { maxTokens: QUERY_LIMITS.maxTokens });
    checkQueryLimits(document, variables);
    return document;
  } catch (error) {
    if (error instanceof GraphQLError) return error;
    if (error instanceof QueryLimitError) {
      return new GraphQLError(error.message, { extensions: { code: 'QUERY_TOO_COMPLEX' } });
    }
    throw error;
  }
};

/** The operation a request runs: the one it names, or its document's only one. */
const operationNameOf = (document: DocumentNode, named: unknown): string | null => {
  if (typeof named === 'string') return named;
  const operations = document.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return operations.length === 1 ? (operations[0].name?.value ?? null) : null;
};

const CONTROLS_PATH = '/graphql/controls';

/**
 * The content API at /graphql, and its test controls at /graphql/controls: GET the controls,
 * PUT {controls} to set them, DELETE to answer normally again (both for tests only).
 */
export const createContentRoute = (services: ContentServices): DevRoute => {
  const schema = createContentSchema();
  let controls: ContentControls = noControls();
  return async (req, res, url) => {
    if (url.pathname === CONTROLS_PATH) {
      if (req.method !== 'GET') requireTestAccess(services.testAccess, req);
      if (req.method === 'PUT') controls = parseControls(await readJsonBody(req));
      else if (req.method === 'DELETE') controls = noControls();
      else if (req.method !== 'GET') {
        throw new HttpError(405, `Use GET, PUT or DELETE for ${CONTROLS_PATH}`);
      }
      sendJson(res, 200, { controls });
      return true;
    }
    if (url.pathname !== '/graphql') return false;
    if (req.method !== 'POST') throw new HttpError(405, 'Use POST for /graphql');
    const parsed = await readJsonBody(req, MAX_GRAPHQL_BODY_BYTES);
    const body: GraphQLRequestBody = parsed && typeof parsed === 'object' ? parsed : {};
    if (typeof body.query !== 'string') throw new HttpError(400, 'A GraphQL request needs a query');
    const variables: QueryVariables =
      body.variables && typeof body.variables === 'object' && !Array.isArray(body.variables)
        ? (body.variables as QueryVariables)
        : {};
    const document = parseWithinLimits(body.query, variables);
    if (document instanceof GraphQLError) {
      sendJson(res, 400, { errors: [document] });
      return true;
    }
    const invalid = validate(schema, document);
    if (invalid.length > 0) {
      sendJson(res, 200, { errors: invalid });
      return true;
    }
    const controlled = appliesTo(controls, operationNameOf(document, body.operationName));
    const { delayMs, fail, failingFields } = controlled ? controls : noControls();
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (fail) {
      sendJson(res, fail.status, { errors: [new GraphQLError(fail.message)], data: null });
      return true;
    }
    const context = createContentContext(req, services);
    const watch = watchRequest(context, new Set(failingFields));
    const result = await execute({
      schema,
      document,
      contextValue: context,
      fieldResolver: (source, args, fieldContext, info) => {
        beforeField(fieldContext, info);
        return defaultFieldResolver(source, args, fieldContext, info);
      },
      variableValues: variables,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    });
    if (watch.exceeded()) {
      sendJson(res, 400, { errors: [fieldBudgetError()] });
      return true;
    }
    if (watch.timedOut()) {
      sendJson(res, 503, { errors: [timeBudgetError()] });
      return true;
    }
    sendJson(res, 200, result);
    return true;
  };
};
