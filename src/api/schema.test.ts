/*
 * Checks the GraphQL operations and shared fragments on disk against the schema file, with no
 * server involved. Schema, operations and fragments are read and parsed while the module loads, so
 * a syntax error in one of them stops the suite before its tests run. The tests share those parsed
 * trees, while the wording checks read the file text again.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  parse,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

const schema = buildSchema(fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));
const dir = path.join(__dirname, 'documents');
/**
 * The suffix filter also drops the `fragments` directory entry, which could not be read as a file.
 */
const files = fs.readdirSync(dir).filter((f) => f.endsWith('.graphql'));
const fragmentsDir = path.join(dir, 'fragments');
const fragments = fs.readdirSync(fragmentsDir).map((file) => ({
  file: `fragments/${file}`,
  doc: parse(fs.readFileSync(path.join(fragmentsDir, file), 'utf8')),
}));
const documents = files.map((file) => ({ file, doc: parse(fs.readFileSync(path.join(dir, file), 'utf8')) }));
// An operation is checked together with the shared fragments, as it is sent with those it spreads.
const withFragments = (doc: DocumentNode): DocumentNode => {
  const spread = new Set<string>();
  const add = (node: DocumentNode) =>
    visit(node, {
      FragmentSpread: (n) => {
        // Stops a fragment reached twice, or one that spreads itself through others, from being
        // walked again without end.
        if (spread.has(n.name.value)) return;
        spread.add(n.name.value);
        // Recursion picks up fragments spread inside fragments. A spread with no file of that name
        // makes `find` return undefined, so the test throws here.
        add(fragments.find((f) => f.file === `fragments/${n.name.value}.graphql`)!.doc);
      },
    });
  add(doc);
  // Only reached fragments are added, because graphql's standard rules report an unused one as an
  // error. The pattern trims both ends: `fragments/Foo.graphql` becomes `Foo`.
  const needed = fragments.filter((f) => spread.has(f.file.replace(/^fragments\/|\.graphql$/g, '')));
  return { ...doc, definitions: [...doc.definitions, ...needed.flatMap((f) => f.doc.definitions)] };
};

describe('query documents', () => {
  it('are the 52 operations, one per file named after it', () => {
    expect(files).toHaveLength(52);
    for (const { file, doc } of documents) {
      expect(doc.definitions).toHaveLength(1);
      expect(`${(doc.definitions[0] as OperationDefinitionNode).name?.value}.graphql`).toBe(file);
    }
  });

  it.each(documents.map((d) => [d.file, d.doc] as const))('%s validates against the schema', (_file, doc) => {
    expect(validate(schema, withFragments(doc)).map((e) => e.message)).toEqual([]);
  });

  it('are plain queries and shared fragments: no inline fragments, aliases, directives or type names', () => {
    for (const { file, doc } of [...documents, ...fragments]) {
      const found: string[] = [];
      visit(doc, {
        // `void` matters in these visitors: graphql's `visit` takes `false` as "skip this subtree"
        // and another returned value, such as the number from `push`, as a replacement node.
        OperationDefinition: (n) => void (n.operation !== 'query' && found.push(n.operation)),
        FragmentDefinition: () => void (!file.startsWith('fragments/') && found.push('fragment')),
        InlineFragment: () => void found.push('inline fragment'),
        Directive: (n) => void found.push(`@${n.name.value}`),
        Field: (n) => {
          if (n.alias) found.push(`alias ${n.alias.value}`);
          if (n.name.value === '__typename') found.push('__typename');
        },
      });
      // The file name sits in both objects so that a failure says which document broke the rule.
      expect({ file, found }).toEqual({ file, found: [] });
    }
  });

  it.each([
    [
      'OrdersSearchWithPaging',
      'moyoriEkiStationGroupCode: 0, moyoriEki: "", jobTypeCode: "", jobTypeCode1: ""',
    ],
    ['SettingTop', 'limit: 500, excludeReportedAndWorkerSurveyAnswered: true'],
    ['AssignmentsByStatusCode', 'limit: 500, excludeReportedAndWorkerSurveyAnswered: true'],
    ['UnreadMessageThreads', 'messageThreads(first: 1)'],
    ['UndoneTodoItemTotalCount', 'undoneTodoItems(first: 1)'],
    ['workHistoryByDate', 'query workHistoryByDate($year: Int, $month: Int)'],
    ['prePaymentByClientCompany', '$clientCompanyId: Int'],
  ])('%s carries %s in its text', (name, text) => {
    // Commas mean nothing in GraphQL, so `limit: 500,` followed by a line break compares equal to
    // `limit: 500 `. Spacing just inside brackets still counts.
    const compact = (t: string) => t.replace(/[\s,]+/g, ' ');
    expect(compact(fs.readFileSync(path.join(dir, `${name}.graphql`), 'utf8'))).toContain(compact(text));
  });

  it("covers the registration form's postcode look-up", () => {
    const lookUp = parse(
      'query Address($postcode: String) { address(postcode: $postcode) { cityname prefname townname } }',
    );
    expect(validate(schema, lookUp)).toEqual([]);
  });
});
