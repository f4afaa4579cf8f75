/*
 * Runs the cache's field rules against a real InMemoryCache, with no client, link or server
 * involved. Each test starts from an empty cache, writes answers in the order they would arrive,
 * and then looks at what the cache holds. The order of the writes is the scenario itself, since a
 * merge sees only what earlier writes left behind. Paged lists are checked in the raw store, the
 * other fields by reading their queries back.
 */
import { InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';
import { clientTypePolicies } from './getClientTypePolicies';

// Small selections of the real root fields: the rules key on the field, not the document.
const NewOrdersPage = parse(`
  query NewOrdersPage($first: Int, $after: String) {
    newOrders(first: $first, after: $after) {
      edges { node { id title } }
      pageInfo { hasNextPage endCursor }
      totalCount
    }
  }
`);
const TodoList = parse(`
  query TodoList($first: Int, $after: String) {
    undoneTodoItems(first: $first, after: $after) { edges { node { id } } totalCount }
  }
`);
/**
 * The literal `first: 1` is part of the stored field's key, which is what sets this counter apart
 * from a list asked with `first: 20`.
 */
const TodoCount = parse('query TodoCount { undoneTodoItems(first: 1) { totalCount } }');

/**
 * `__typename` and `id` let the cache store each order as its own record, such as `Order:1`; the
 * merge finds repeated nodes by that `id`.
 */
function page(ids: string[], endCursor: string, hasNextPage: boolean) {
  return {
    newOrders: {
      __typename: 'OrderConnection',
      edges: ids.map((id) => ({
        __typename: 'OrderEdge',
        node: { __typename: 'Order', id, title: `求人${id}` },
      })),
      pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor },
      totalCount: 5,
    },
  };
}

/**
 * `first` stays at 2 because it belongs to the list's key: another value would start a second
 * list. `after` is left out of the key, so every page lands in the same list.
 */
function write(cache: InMemoryCache, after: string, data: ReturnType<typeof page>) {
  cache.writeQuery({ query: NewOrdersPage, variables: { first: 2, after }, data });
}

function heldIds(cache: InMemoryCache): string[] {
  const list = (cache.extract().ROOT_QUERY as Record<string, { edges: { node: { __ref: string } }[] }>)[
    'newOrders:{"first":2}'
  ];
  return list.edges.map((e) => e.node.__ref);
}

describe('cursor lists in the cache', () => {
  it('appends later pages, drops nodes already held, and starts over on page 1', () => {
    const cache = new InMemoryCache({ typePolicies: clientTypePolicies() });
    write(cache, '', page(['1', '2'], 'c2', true));
    // The server moved order 2 down a place: page 2 repeats it.
    write(cache, 'c2', page(['2', '3'], 'c3', true));
    expect(heldIds(cache)).toEqual(['Order:1', 'Order:2', 'Order:3']);
    write(cache, '', page(['1', '2'], 'c2', true));
    expect(heldIds(cache)).toEqual(['Order:1', 'Order:2']);
  });

  it('drops a late page that does not continue the list held', () => {
    const cache = new InMemoryCache({ typePolicies: clientTypePolicies() });
    write(cache, '', page(['1', '2'], 'c2', true));
    write(cache, 'c2', page(['3', '4'], 'c4', true));
    // The list started over meanwhile; page 2 of the old one arrives after it.
    write(cache, '', page(['1', '2'], 'c2', true));
    // By now the held list ends at `c2` again, while this page was asked after `c4`. The cursors
    // differ, so the merge returns the held list and order 5 never enters it.
    write(cache, 'c4', page(['5'], 'c5', false));
    expect(heldIds(cache)).toEqual(['Order:1', 'Order:2']);
  });

  it('keeps the to-do counter apart from the to-do list', () => {
    const cache = new InMemoryCache({ typePolicies: clientTypePolicies() });
    const node = { __typename: 'TodoItem', id: '7' };
    cache.writeQuery({
      query: TodoList,
      variables: { first: 20, after: '' },
      data: {
        undoneTodoItems: {
          __typename: 'TodoItemConnection',
          edges: [{ __typename: 'TodoItemEdge', node }],
          totalCount: 1,
        },
      },
    });
    // Without `after` this write replaces whatever its key holds. Under a shared key it would wipe
    // the list's edges.
    cache.writeQuery({
      query: TodoCount,
      data: { undoneTodoItems: { __typename: 'TodoItemConnection', totalCount: 3 } },
    });
    const list = cache.readQuery<{ undoneTodoItems: { edges: unknown[] } }>({
      query: TodoList,
      variables: { first: 20, after: '' },
    });
    expect(list?.undoneTodoItems.edges).toHaveLength(1);
    const count = cache.readQuery<{ undoneTodoItems: { totalCount: number } }>({ query: TodoCount });
    expect(count?.undoneTodoItems.totalCount).toBe(3);
  });
});

describe('the favourite accounts read by two documents', () => {
  const WithCount = parse('query WithCount { favoriteClientAccounts { nodes { id name } totalCount } }');
  const ForContext = parse('query ForContext { favoriteClientAccounts { nodes { id } } }');
  const account = (id: string) => ({ __typename: 'ClientAccount', id, name: `事業所${id}` });
  const list = (nodes: object[], totalCount?: number) => ({
    favoriteClientAccounts: {
      __typename: 'ClientAccountList',
      nodes,
      ...(totalCount === undefined ? {} : { totalCount }),
    },
  });

  // In the first row both answers name accounts 1 and 2, so the objects are merged and count 2
  // survives. In the second, account 1 alone differs from the held pair, so the new answer
  // replaces the old one, count included.
  it.each([
    ['the same accounts keep the count of the first answer', ['1', '2'], 2],
    ['a changed list drops the count of the old one', ['1'], undefined],
  ])('%s', (_case, contextIds, count) => {
    const cache = new InMemoryCache({ typePolicies: clientTypePolicies() });
    cache.writeQuery({ query: WithCount, data: list([account('1'), account('2')], 2) });
    cache.writeQuery({
      query: ForContext,
      data: list(contextIds.map((id) => ({ __typename: 'ClientAccount', id }))),
    });
    // With a field missing, a plain `readQuery` gives null for the whole query; partial data still
    // returns the list, so the absent count shows as undefined.
    const read = cache.readQuery<{ favoriteClientAccounts: { totalCount: number } }>({
      query: WithCount,
      returnPartialData: true,
    });
    expect(read?.favoriteClientAccounts.totalCount).toBe(count);
  });
});
