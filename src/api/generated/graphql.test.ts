/*
 * Holds one generated module against the .graphql files it was built from. File names give the
 * operation names, each looked up as a printed document or, when the spelling agrees, as an export
 * name. The tests go from outside in: first the set of exports, then the naming, then the
 * documents, compared as printed text and as syntax trees.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parse, print, type DocumentNode } from 'graphql';
import * as generated from './graphql';

const documentsDir = path.join(__dirname, '..', 'documents');
/**
 * Read while the file loads, since it.each needs its table before a test runs. The listing does
 * not descend into folders.
 */
const operationNames = fs
  .readdirSync(documentsDir)
  .filter((f) => f.endsWith('.graphql'))
  .map((f) => f.replace(/\.graphql$/, ''));

type Exports = Record<string, unknown>;
const exportsOf = generated as unknown as Exports;

describe('generated query module', () => {
  it('exports exactly a document, a query hook and a lazy query hook per operation', () => {
    const names = Object.keys(exportsOf).sort();
    // Three exports for each of 51 operations: 3 x 51 = 153.
    expect(names).toHaveLength(153);
    const stems = names.filter((n) => n.endsWith('Document')).map((n) => n.replace(/Document$/, ''));
    expect(stems).toHaveLength(51);
    const expected = stems.flatMap((s) => [`${s}Document`, `use${s}Query`, `use${s}LazyQuery`]).sort();
    expect(names).toEqual(expected);
  });

  it.each([
    ['workHistoryByDate', 'WorkHistoryByDate'],
    ['prePaymentByClientCompany', 'PrePaymentByClientCompany'],
    ['OrdersByClientAccountID', 'OrdersByClientAccountId'],
    ['OrdersByFeatureId', 'OrdersByFeatureId'],
    ['ApplyOrderCompleteForValidate', 'ApplyOrderCompleteForValidate'],
    ['JobTypes', 'JobTypes'],
  ])('operation %s has the export stem %s and keeps its name on the wire', (operation, stem) => {
    const document = exportsOf[`${stem}Document`] as DocumentNode;
    // The word boundary keeps a longer name that merely starts with this one from passing.
    expect(print(document)).toMatch(new RegExp(`^query ${operation}\\b`));
    expect(typeof exportsOf[`use${stem}Query`]).toBe('function');
    expect(typeof exportsOf[`use${stem}LazyQuery`]).toBe('function');
  });

  it('changes only three operation names into their stems', () => {
    const changed = operationNames.filter((name) => !(`${name}Document` in exportsOf)).sort();
    expect(changed).toEqual(['OrdersByClientAccountID', 'prePaymentByClientCompany', 'workHistoryByDate']);
  });

  it('holds the document of each file, parsed', () => {
    // Keyed by the name after "query", not by the export stem, so workHistoryByDate is found
    // although its export is WorkHistoryByDateDocument.
    const printed = new Map(
      Object.entries(exportsOf)
        .filter(([n]) => n.endsWith('Document'))
        .map(([, v]) => print(v as DocumentNode))
        .map((text) => [/^query (\w+)/.exec(text)?.[1], text]),
    );
    for (const name of operationNames) {
      const file = fs.readFileSync(path.join(documentsDir, `${name}.graphql`), 'utf8');
      // Both sides go through print, so layout and comments in the file make no difference.
      expect(printed.get(name)).toBe(print(parse(file)));
    }
  });

  // The documents come parsed by the generator, so what the client prints and sends rests on
  // these being exactly what the parser makes of each file.
  it.each(operationNames)('ships %s as the parser would build it, with its text for the reports', (name) => {
    // JSON leaves out members whose value is undefined, so this drops loc at every depth.
    const withoutLocations = (document: DocumentNode): unknown =>
      JSON.parse(JSON.stringify(document, (key, value: unknown) => (key === 'loc' ? undefined : value)));
    const document = Object.values(exportsOf).find(
      (value) => /^query (\w+)/.exec(print(value as DocumentNode))?.[1] === name,
    ) as DocumentNode;
    const parsed = withoutLocations(
      parse(fs.readFileSync(path.join(documentsDir, `${name}.graphql`), 'utf8')),
    );
    expect(withoutLocations(document)).toEqual(parsed);
    // The text kept in loc must parse to the same tree, or reports would show another query than
    // the one sent.
    expect(withoutLocations(parse(document.loc!.source.body))).toEqual(parsed);
  });
});
