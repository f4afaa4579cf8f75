/*
 * Runs the module generator on small in-memory GraphQL sources and checks the TypeScript text it
 * returns, held in a map keyed by output path. The generated code is never run here: regular
 * expressions cut type aliases and string literals out of the text, and the embedded JSON is
 * parsed back into GraphQL nodes. The cases cover the types built from fragment spreads, the order
 * of the definitions sent, the treatment of files under anonymous/, and the errors for refused
 * input.
 */
import { parse, print, type DocumentNode } from 'graphql';
import { generateModules, type SourceFile } from './codegenModules';

/**
 * Nullability here decides the expected types: `id: ID!` becomes `id: string`, while `title:
 * String` becomes `title?: string | null`. In `orders: [Order!]` only the items are non-null, so
 * the array itself may still be null.
 */
const schema = `
  type Query { order(id: Int): Order, orders: [Order!] }
  type Order { id: ID!, title: String, tasks: [Task!], client: Client }
  type Task { code: String, name: String }
  type Client { id: ID!, name: String }
`;
/**
 * The body follows the name directly, so it may begin with variables: op('Order', '($id: Int) { …
 * }') gives `query Order ($id: Int) { … }`.
 */
const op = (name: string, body: string): SourceFile => ({
  file: `${name}.graphql`,
  text: `query ${name} ${body}`,
});
/**
 * The body must begin with its type condition, as in 'on Order { id }'. One name serves both file
 * and fragment, since the generator refuses a pair that differs.
 */
const fragment = (name: string, body: string): SourceFile => ({
  file: `fragments/${name}.graphql`,
  text: `fragment ${name} ${body}`,
});
/**
 * The lazy capture ends at the first `;` whose next line starts with `export`, or that closes the
 * text, so semicolons between fields do not cut it short. Runs of whitespace become one space to
 * match the one-line expectations. An absent module or alias gives undefined, which fails the
 * comparison.
 */
const typeOf = (module: string | undefined, name: string) =>
  new RegExp(`export type ${name} = ([\\s\\S]*?);\\n(?:export|$)`)
    .exec(module ?? '')?.[1]
    .replace(/\s+/g, ' ');

/**
 * Captures the double-quoted literal on the line after the call's opening parenthesis, escaped
 * quotes included. This JSON.parse only undoes the quoting; the result is itself JSON, which
 * callers parse again. When nothing matches, indexing null throws and the test fails.
 */
const firstString = (module: string | undefined, call: string) =>
  JSON.parse(new RegExp(`${call}(?:<[^>]*>)?\\(\\n("(?:[^"\\\\]|\\\\.)*")`).exec(module ?? '')![1]) as string;
// The document the operation's module puts together at load: its own parse, then each
// fragment module's.
function documentOf(modules: Map<string, string>, name: string): DocumentNode {
  const module = modules.get(`${name}.ts`);
  // With the m flag the pattern finds a line holding just the list: `[CardFragmentDefinition,
  // BaseFragmentDefinition],` gives two names. Without such a line there are no fragments to add.
  const spread = /^\[(.*)\],$/m.exec(module ?? '')?.[1].split(', ') ?? [];
  // Dropping the suffix leads from the imported constant to its module: CardFragmentDefinition is
  // read from fragments/Card.ts.
  const fragments = spread.map(
    (definition) =>
      JSON.parse(
        firstString(
          modules.get(`fragments/${definition.replace(/FragmentDefinition$/, '')}.ts`),
          'fragmentDefinition',
        ),
      ) as DocumentNode['definitions'][number],
  );
  const own = JSON.parse(firstString(module, 'preParsed')) as DocumentNode;
  return { ...own, definitions: [...own.definitions, ...fragments] };
}

describe('fragments in the generator', () => {
  // Expected types are keyed by output path and alias, separated by a space. In 'Three', Card
  // selects tasks { code } and the operation tasks { name }, so tasks is omitted from CardFragment
  // and written out with both fields. In 'Seven' the shared field is a single object, so the
  // fragment's own client type is intersected with { name } instead. In 'Six', client arrives from
  // Base through Card and also from Extra, so it is omitted from both spread types.
  it.each<[string, SourceFile[], Record<string, string>]>([
    [
      'a spread beside own fields',
      [op('One', '{ order { ...Card title } }'), fragment('Card', 'on Order { id tasks { code } }')],
      {
        'One.ts OneQuery': '{ order?: CardFragment & { title?: string | null; } | null; }',
        'fragments/Card.ts CardFragment': '{ id: string; tasks?: Array<{ code?: string | null; }> | null; }',
      },
    ],
    [
      'a spread inside a fragment',
      [
        op('Two', '{ orders { ...Card } }'),
        fragment('Card', 'on Order { ...Base client { name } }'),
        fragment('Base', 'on Order { id title }'),
      ],
      {
        'Two.ts TwoQuery': '{ orders?: Array<CardFragment> | null; }',
        'fragments/Card.ts CardFragment': 'BaseFragment & { client?: { name?: string | null; } | null; }',
      },
    ],
    [
      // Two parts selecting into one field: the fragment's type leaves it out, its merged shape beside.
      'a field selected into by the spread and beside it',
      [
        op('Three', '{ order { ...Card tasks { name } } }'),
        fragment('Card', 'on Order { id tasks { code } }'),
      ],
      {
        'Three.ts ThreeQuery':
          "{ order?: Omit<CardFragment, 'tasks'> & { tasks?: Array<{ name?: string | null; code?: string | null; }> | null; } | null; }",
      },
    ],
    [
      'an object field selected into by the spread and beside it',
      [
        op('Seven', '{ orders { ...Card client { name } } }'),
        fragment('Card', 'on Order { id client { id } }'),
      ],
      {
        'Seven.ts SevenQuery':
          "{ orders?: Array<Omit<CardFragment, 'client'> & { client?: NonNullable<CardFragment['client']> & { name?: string | null; } | null; }> | null; }",
      },
    ],
    [
      'a field selected into by two spreads, one of them only through another',
      [
        op('Six', '{ order { ...Card ...Extra title } }'),
        fragment('Card', 'on Order { ...Base tasks { code } }'),
        fragment('Base', 'on Order { id client { id } }'),
        fragment('Extra', 'on Order { client { name } }'),
      ],
      {
        'Six.ts SixQuery':
          "{ order?: Omit<CardFragment, 'client'> & Omit<ExtraFragment, 'client'> & { title?: string | null; client?: { id: string; name?: string | null; } | null; } | null; }",
      },
    ],
    [
      'an inline fragment on the same type',
      [op('Four', '{ order { id ... on Order { title } } }')],
      { 'Four.ts FourQuery': '{ order?: { id: string; title?: string | null; } | null; }' },
    ],
  ])('types %s', (_name, files, expected) => {
    const modules = generateModules(schema, files);
    for (const [where, type] of Object.entries(expected)) {
      const [file, name] = where.split(' ');
      // `where` stands on both sides so that a failure shows which alias differed.
      expect({ where, type: typeOf(modules.get(file), name) }).toEqual({ where, type });
    }
  });

  // Base is reached three times, through Card and by two direct spreads, yet must be defined once.
  it('sends each fragment the operation needs once, after the operation', () => {
    const modules = generateModules(schema, [
      op('Five', '{ order { ...Card ...Base } orders { ...Base } }'),
      fragment('Card', 'on Order { ...Base title }'),
      fragment('Base', 'on Order { id }'),
    ]);
    const text = print(documentOf(modules, 'Five'));
    // Matches definitions only, because a spread prints as `...Card` without the word fragment.
    expect(text.match(/fragment \w+/g)).toEqual(['fragment Card', 'fragment Base']);
    expect(text.startsWith('query Five')).toBe(true);
    // The fragment's module carries its definition as JSON, not as GraphQL source.
    expect(modules.get('fragments/Card.ts')).not.toContain('fragment Card on');
  });

  it.each([
    ['on several lines', 'query Seven {\n  order(id: 1) {\n    id\n  }\n}'],
    ['with a comment', 'query Seven {\n  # the id\n  order { id }\n}'],
  ])('ships the parse of a document %s and none of its text', (_name, text) => {
    const modules = generateModules(schema, [{ file: 'Seven.graphql', text }]);
    // noLocation leaves out source positions, which the embedded JSON would otherwise have to
    // match. JSON also drops keys that are undefined, such as an absent alias, and toEqual ignores
    // that difference.
    expect(documentOf(modules, 'Seven')).toEqual(parse(text, { noLocation: true }));
    expect(modules.get('Seven.ts')).not.toMatch(/query Seven|# the id/);
  });

  // The path in a pattern pins which source is blamed: a spread on the wrong type is reported
  // against the query that spreads it, an unknown field against the fragment that selects it.
  it.each<[string, SourceFile[], RegExp]>([
    ['an unknown fragment', [op('A', '{ order { ...Missing } }')], /A\.graphql: unknown fragment Missing/],
    [
      'a fragment cycle',
      [
        op('A', '{ order { ...X } }'),
        fragment('X', 'on Order { id client { id } ...Y }'),
        fragment('Y', 'on Order { title ...X }'),
      ],
      /fragment cycle X → Y → X/,
    ],
    [
      'an unused fragment',
      [op('A', '{ order { id } }'), fragment('Spare', 'on Order { id }')],
      /fragments\/Spare\.graphql: fragment Spare is used by no query/,
    ],
    [
      'a fragment on the wrong type',
      [op('A', '{ order { ...OnClient } }'), fragment('OnClient', 'on Client { name }')],
      /A\.graphql: Fragment "OnClient" cannot be spread here/,
    ],
    [
      'an unknown field in a fragment',
      [op('A', '{ order { ...Card } }'), fragment('Card', 'on Order { price }')],
      /fragments\/Card\.graphql: Cannot query field "price" on type "Order"/,
    ],
    [
      'a fragment outside the fragments folder',
      [{ file: 'Card.graphql', text: 'fragment Card on Order { id }' }],
      /Card\.graphql: fragments belong in fragments\//,
    ],
    [
      'a fragment file named otherwise',
      [
        op('A', '{ order { ...Card } }'),
        { file: 'fragments/Other.graphql', text: 'fragment Card on Order { id }' },
      ],
      /file name must be the fragment name/,
    ],
  ])('refuses %s with a clear error', (_name, files, message) => {
    expect(() => generateModules(schema, files)).toThrow(message);
  });
});

describe('documents for the anonymous endpoint', () => {
  // VisitorOrder.graphql and Order.graphql both hold an operation named Order. They can coexist
  // because the exported names follow the file, not the operation.
  const files: SourceFile[] = [
    { file: 'anonymous/VisitorOrders.graphql', text: '{ orders { ...Card } }' },
    { file: 'anonymous/VisitorOrder.graphql', text: 'query Order($id: Int) { order(id: $id) { ...Card } }' },
    op('Order', '($id: Int) { order(id: $id) { id } }'),
    fragment('Card', 'on Order { id title }'),
  ];
  let modules: Map<string, string>;
  // One generated map serves the whole group; the tests only read it.
  beforeAll(() => {
    modules = generateModules(schema, files);
  });

  it('names each module after its file, beside a worker query of the same operation name', () => {
    const visitor = modules.get('anonymous/VisitorOrder.ts');
    expect(typeOf(visitor, 'VisitorOrderQuery')).toBe('{ order?: CardFragment | null; }');
    expect(typeOf(visitor, 'VisitorOrderQueryVariables')).toBe('{ id?: number | null; }');
    // The module sits one folder down, so its import has to climb out of anonymous/ first.
    expect(visitor).toContain("from '../fragments/Card';");
    expect(modules.get('Order.ts')).toContain('export const OrderDocument');
    // A query without variables gets a type that accepts no keys.
    expect(typeOf(modules.get('anonymous/VisitorOrders.ts'), 'VisitorOrdersQueryVariables')).toBe(
      'Record<string, never>',
    );
  });

  it('keeps the operation as the endpoint is sent it: no name where it has none, and the fragments after', () => {
    // Prints the operation's own part alone, so the spread stays as `...Card` with no definition
    // after it.
    const printed = (module: string | undefined) => {
      const own = JSON.parse(firstString(module, 'preParsed')) as DocumentNode;
      return print(own);
    };
    expect(printed(modules.get('anonymous/VisitorOrders.ts'))).toBe('{\n  orders {\n    ...Card\n  }\n}');
    expect(printed(modules.get('anonymous/VisitorOrder.ts'))).toMatch(/^query Order\(\$id: Int\) {/);
    // The fragment list is the last argument of the call, apart from the operation's parse.
    expect(modules.get('anonymous/VisitorOrders.ts')).toMatch(/\[CardFragmentDefinition\],\n\);/);
  });

  it('gives them no hooks, which would ask the worker endpoint, and none of its extra variables', () => {
    for (const module of [
      modules.get('anonymous/VisitorOrders.ts'),
      modules.get('anonymous/VisitorOrder.ts'),
    ]) {
      expect(module).not.toMatch(/@apollo\/client|export function use|reloadKey/);
    }
  });
});

describe('refused documents for the anonymous endpoint', () => {
  // The last row clashes because anonymous/Order.graphql and Order.graphql share a base name, so
  // both would export OrderQuery, though one query is unnamed.
  it.each<[string, SourceFile[], RegExp]>([
    [
      'an unnamed query outside their folder',
      [{ file: 'Orders.graphql', text: '{ orders { id } }' }],
      /a named query/,
    ],
    [
      'a field the schema lacks',
      [{ file: 'anonymous/VisitorOrders.graphql', text: '{ orders { price } }' }],
      /anonymous\/VisitorOrders\.graphql: Cannot query field "price"/,
    ],
    [
      'two modules of one name',
      [{ file: 'anonymous/Order.graphql', text: '{ orders { id } }' }, op('Order', '{ order { id } }')],
      /Exported twice: OrderQuery/,
    ],
  ])('refuses %s', (_name, wrong, message) => {
    expect(() => generateModules(schema, wrong)).toThrow(message);
  });
});
