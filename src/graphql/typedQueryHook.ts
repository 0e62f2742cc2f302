import {
  useQuery,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
} from '@apollo/client';

export type TypedQueryOptions<Data, Variables extends OperationVariables> = Omit<
  QueryHookOptions<Data, Variables>,
  'variables' | 'query'
>;

/**
 * The hook of one document: its variables are the document's own, its answer typed by the
 * generator. Written beside the document, as `export const useXQuery = typedQueryHook(X)`.
 */
export const typedQueryHook = <Data, Variables extends OperationVariables>(
  document: TypedDocumentNode<Data, Variables>,
) =>
  function useTypedQuery(
    variables: Variables,
    options?: TypedQueryOptions<Data, Variables>,
  ): QueryResult<Data, Variables> {
    return useQuery(document, { ...options, variables });
  };
