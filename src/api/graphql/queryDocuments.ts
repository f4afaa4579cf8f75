// What the generated query modules share: the pre-parsed document and the lazy query hook.
import { useCallback } from 'react';
import type { DocumentNode, Location } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, type useQuery } from '@apollo/client/react';

// Each document comes parsed. Its text stays where the parser keeps it, for the debug error report.
export function preParsed<TData, TVariables>(
  text: string,
  parsed: string,
): TypedDocumentNode<TData, TVariables> {
  const document = JSON.parse(parsed) as DocumentNode;
  const source = { body: text, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } };
  const loc = { start: 0, end: text.length, source } as unknown as Location;
  return { ...document, loc };
}

// No screen asks for partial answers, so without the option the data comes typed whole or absent.
export type QueryOptions<TData, TVariables extends Record<string, unknown>> = Omit<
  useQuery.Options<TData, TVariables>,
  'returnPartialData'
>;

// Lazy queries take variables at creation as well; those given to the run function
// replace them member by member.
export type LazyOptions<TData, TVariables extends Record<string, unknown>> = Omit<
  useLazyQuery.Options<TData, TVariables>,
  'returnPartialData'
> & {
  variables?: TVariables;
};

export function useLazy<TData, TVariables extends Record<string, unknown>>(
  document: TypedDocumentNode<TData, TVariables>,
  options: LazyOptions<TData, TVariables> = {},
) {
  const { variables: initial, ...rest } = options;
  const [execute, result] = useLazyQuery(document, rest);
  const initialKey = JSON.stringify(initial ?? {});
  const run = useCallback(
    (runOptions: useLazyQuery.ExecOptions<TVariables> = {} as useLazyQuery.ExecOptions<TVariables>) =>
      execute({
        ...runOptions,
        variables: { ...(JSON.parse(initialKey) as TVariables), ...(runOptions.variables ?? {}) },
      }),
    [execute, initialKey],
  );
  return [run, result] as const;
}
