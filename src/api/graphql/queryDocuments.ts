// What the generated query modules share: the pre-parsed document and the lazy query hook.
import { useCallback } from 'react';
import type { DocumentNode, FragmentDefinitionNode, Location } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, type useQuery } from '@apollo/client/react';

/** A shared fragment's text and parse, kept once in its own module. */
export interface FragmentDefinition {
  text: string;
  node: FragmentDefinitionNode;
}

export function fragmentDefinition(text: string, parsed: string): FragmentDefinition {
  return { text, node: JSON.parse(parsed) as FragmentDefinitionNode };
}

// Each document comes parsed, the fragments it spreads after the operation. Its whole text stays
// where the parser keeps it, for the debug error report.
export function preParsed<TData, TVariables>(
  text: string,
  parsed: string,
  fragments: readonly FragmentDefinition[] = [],
): TypedDocumentNode<TData, TVariables> {
  const document = JSON.parse(parsed) as DocumentNode;
  const body = [text, ...fragments.map((f) => f.text)].join('\n\n');
  const source = { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } };
  const loc = { start: 0, end: body.length, source } as unknown as Location;
  return { ...document, definitions: [...document.definitions, ...fragments.map((f) => f.node)], loc };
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
