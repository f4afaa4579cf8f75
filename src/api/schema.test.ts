import fs from 'node:fs';
import path from 'node:path';
import { buildSchema, parse, validate, visit, type OperationDefinitionNode } from 'graphql';

const schema = buildSchema(fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));
const dir = path.join(__dirname, 'documents');
const files = fs.readdirSync(dir).filter((f) => f.endsWith('.graphql'));
const documents = files.map((file) => ({ file, doc: parse(fs.readFileSync(path.join(dir, file), 'utf8')) }));

describe('query documents', () => {
  it('are the 51 operations, one per file named after it', () => {
    expect(files).toHaveLength(51);
    for (const { file, doc } of documents) {
      expect(doc.definitions).toHaveLength(1);
      expect(`${(doc.definitions[0] as OperationDefinitionNode).name?.value}.graphql`).toBe(file);
    }
  });

  it.each(documents.map((d) => [d.file, d.doc] as const))('%s validates against the schema', (_file, doc) => {
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
  });

  it('are plain queries: no fragments, aliases, directives or type names', () => {
    for (const { file, doc } of documents) {
      const found: string[] = [];
      visit(doc, {
        OperationDefinition: (n) => void (n.operation !== 'query' && found.push(n.operation)),
        FragmentDefinition: () => void found.push('fragment'),
        InlineFragment: () => void found.push('inline fragment'),
        FragmentSpread: () => void found.push('spread'),
        Directive: (n) => void found.push(`@${n.name.value}`),
        Field: (n) => {
          if (n.alias) found.push(`alias ${n.alias.value}`);
          if (n.name.value === '__typename') found.push('__typename');
        },
      });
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
    const compact = (t: string) => t.replace(/[\s,]+/g, ' ');
    expect(compact(fs.readFileSync(path.join(dir, `${name}.graphql`), 'utf8'))).toContain(compact(text));
  });

  it("covers the registration form's postcode look-up, sent outside the generated module", () => {
    const lookUp = parse(
      'query Address($postcode: String) { address(postcode: $postcode) { cityname prefname townname } }',
    );
    expect(validate(schema, lookUp)).toEqual([]);
  });
});
