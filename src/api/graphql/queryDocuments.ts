// What the generated query modules share: the pre-parsed document and the lazy query hook.
import { useCallback } from 'react';
import type { DocumentNode, FragmentDefinitionNode } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, type useQuery } from '@apollo/client/react';

/** A shared fragment's parse, kept once in its own module. */
export function fragmentDefinition(parsed: string): FragmentDefinitionNode {
  return JSON.parse(parsed) as FragmentDefinitionNode;
}

// Each document comes parsed, the fragments it spreads after the operation. No text is kept:
// whoever needs it prints the document.
export function preParsed<TData, TVariables>(
  parsed: string,
  fragments: readonly FragmentDefinitionNode[] = [],
): TypedDocumentNode<TData, TVariables> {
  const document = JSON.parse(parsed) as DocumentNode;
  return { ...document, definitions: [...document.definitions, ...fragments] };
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
