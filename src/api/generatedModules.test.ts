/*
 * Checks the generated modules, one per operation, against the .graphql sources. The sources are
 * read and the modules loaded up front into maps keyed by operation or fragment name. spreadsOf
 * works out from the source text which fragments a document must carry, and the tests compare that
 * with the definitions the module ships. Operations for the anonymous endpoint are held to the
 * same rule, but must export a document and nothing else.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parse, print, visit, type DocumentNode, type FragmentDefinitionNode } from 'graphql';

const documentsDir = path.join(__dirname, 'documents');
const generatedDir = path.join(__dirname, 'generated');
/**
 * The filter on the extension also drops the fragments and anonymous folders, which are read
 * separately below.
 */
const operationNames = fs
  .readdirSync(documentsDir)
  .filter((f) => f.endsWith('.graphql'))
  .map((f) => f.replace(/\.graphql$/, ''));
// The queries posted as text to the anonymous endpoint, one module each, named after the file.
const anonymousNames = fs
  .readdirSync(path.join(documentsDir, 'anonymous'))
  .map((f) => f.replace(/\.graphql$/, ''));
/**
 * Keyed by file name but looked up by the name in a spread, so a fragment file must be named after
 * the fragment it defines.
 */
const fragmentFiles = new Map(
  fs
    .readdirSync(path.join(documentsDir, 'fragments'))
    .map((f) => [
      f.replace(/\.graphql$/, ''),
      fs.readFileSync(path.join(documentsDir, 'fragments', f), 'utf8'),
    ]),
);

type Exports = Record<string, unknown>;
/**
 * Loads the module for real even if a mock is registered for it, so its runtime exports are what
 * gets counted.
 */
const load = (file: string) => jest.requireActual<Exports>(path.join(generatedDir, file));
// Each operation's module by its document's name.
const modules = new Map(operationNames.map((name) => [name, load(`${name}.ts`)]));
/**
 * Two modules exporting the same name would collapse into one entry here and show up as a wrong
 * total in the first test.
 */
const exportsOf: Exports = Object.assign({}, ...modules.values());

// The fragments an operation spreads, directly or through other fragments.
function spreadsOf(text: string, found = new Set<string>()): Set<string> {
  // The visitor returns nothing, which leaves the tree as it is; it is used for walking alone. The
  // default Set is made anew for each outside call, while the nested calls pass theirs on and add
  // to it.
  visit(parse(text), {
    FragmentSpread: (node) => {
      // A fragment already seen is not opened again. As the name is added before its own text is
      // visited, fragments that lead back to each other still come to an end.
      if (found.has(node.name.value)) return;
      found.add(node.name.value);
      // Follows the fragment's own spreads. If an operation spreads A and A spreads B, the result
      // holds both A and B.
      spreadsOf(fragmentFiles.get(node.name.value)!, found);
    },
  });
  return found;
}

describe('generated query modules', () => {
  it('export exactly a document, a query hook and a lazy query hook per operation, one module each', () => {
    const names = Object.keys(exportsOf).sort();
    // Three exports for each of 52 operations: 3 x 52 = 156.
    expect(names).toHaveLength(156);
    const stems = names.filter((n) => n.endsWith('Document')).map((n) => n.replace(/Document$/, ''));
    expect(stems).toHaveLength(52);
    const expected = stems.flatMap((s) => [`${s}Document`, `use${s}Query`, `use${s}LazyQuery`]).sort();
    expect(names).toEqual(expected);
    // The total alone would still hold if one module carried another's hook; three per module
    // rules that out.
    for (const exports of modules.values()) expect(Object.keys(exports)).toHaveLength(3);
  });

  it('keep the schema module to types and ship of each fragment only its parsed definition', () => {
    // Types leave nothing behind at run time, so a module of types alone has no keys.
    expect(Object.keys(load('schemaTypes.ts'))).toEqual([]);
    const files = fs.readdirSync(path.join(generatedDir, 'fragments'));
    // Keeps the loop below from passing on an empty folder without having checked anything.
    expect(files.length).toBeGreaterThan(1);
    for (const file of files) {
      const name = file.replace(/\.ts$/, '');
      expect({ file, exports: Object.keys(load(`fragments/${file}`)) }).toEqual({
        file,
        exports: [`${name}FragmentDefinition`],
      });
      // The definition ships as a tree; finding the fragment's source text as well would mean it
      // is bundled twice.
      expect(fs.readFileSync(path.join(generatedDir, 'fragments', file), 'utf8')).not.toContain(
        `fragment ${name} on`,
      );
    }
  });

  it.each([
    ['workHistoryByDate', 'WorkHistoryByDate'],
    ['prePaymentByClientCompany', 'PrePaymentByClientCompany'],
    ['OrdersByClientAccountID', 'OrdersByClientAccountId'],
    ['OrdersByFeatureId', 'OrdersByFeatureId'],
    ['ApplyOrderCompleteForValidate', 'ApplyOrderCompleteForValidate'],
    ['JobTypes', 'JobTypes'],
  ])('operation %s has the export stem %s and keeps its name on the wire', (operation, stem) => {
    const module = modules.get(operation)!;
    const document = module[`${stem}Document`] as DocumentNode;
    expect(print(document)).toMatch(new RegExp(`^query ${operation}\\b`));
    expect(typeof module[`use${stem}Query`]).toBe('function');
    expect(typeof module[`use${stem}LazyQuery`]).toBe('function');
  });

  it('changes only three operation names into their stems', () => {
    const changed = operationNames.filter((name) => !(`${name}Document` in exportsOf)).sort();
    expect(changed).toEqual(['OrdersByClientAccountID', 'prePaymentByClientCompany', 'workHistoryByDate']);
  });

  it('hold the document of each file, parsed, with each fragment it spreads once', () => {
    for (const name of operationNames) {
      const file = fs.readFileSync(path.join(documentsDir, `${name}.graphql`), 'utf8');
      // Of the three exports the document is the one object, the hooks being functions. This finds
      // it without knowing how the stem is spelled.
      const document = Object.values(modules.get(name)!).find((v) => typeof v === 'object') as DocumentNode;
      // The operation has to come first; whatever follows is taken to be a fragment.
      const [operation, ...fragments] = document.definitions;
      expect(print(operation)).toBe(print(parse(file).definitions[0]));
      const names = fragments.map((f) => (f as FragmentDefinitionNode).name.value);
      // Lists are compared, not sets, so a fragment shipped twice fails: [A, A] is not [A].
      expect({ name, fragments: [...names].sort() }).toEqual({
        name,
        fragments: [...spreadsOf(file)].sort(),
      });
      // The right fragment names could still carry stale bodies, so each one is also compared with
      // its own file.
      for (const fragment of fragments)
        expect(print(fragment)).toBe(
          print(parse(fragmentFiles.get((fragment as FragmentDefinitionNode).name.value)!).definitions[0]),
        );
    }
  });

  it('use every shared fragment somewhere', () => {
    const files = [
      ...operationNames.map((name) => `${name}.graphql`),
      ...anonymousNames.map((name) => `anonymous/${name}.graphql`),
    ];
    // Counts fragments reached through other fragments too, so one used solely inside another is
    // not reported as unused.
    const used = new Set(
      files.flatMap((file) => [...spreadsOf(fs.readFileSync(path.join(documentsDir, file), 'utf8'))]),
    );
    expect([...fragmentFiles.keys()].filter((name) => !used.has(name))).toEqual([]);
  });

  it.each(anonymousNames)(
    'ships the anonymous %s as its document alone, parsed, with each fragment it spreads once',
    (name) => {
      const file = fs.readFileSync(path.join(documentsDir, 'anonymous', `${name}.graphql`), 'utf8');
      const module = load(`anonymous/${name}.ts`);
      // No hooks here: these documents are posted as text, not run through the client's hooks.
      expect(Object.keys(module)).toEqual([`${name}Document`]);
      const [operation, ...fragments] = (module[`${name}Document`] as DocumentNode).definitions;
      expect(print(operation)).toBe(print(parse(file).definitions[0]));
      expect(fragments.map((f) => (f as FragmentDefinitionNode).name.value).sort()).toEqual(
        [...spreadsOf(file)].sort(),
      );
    },
  );

  // The documents come parsed by the generator, so what the client prints and sends rests on
  // these being exactly what the parser makes of each file.
  it.each(operationNames)('ships %s as the parser would build it, without its text', (name) => {
    const withoutLocations = (document: DocumentNode): unknown =>
      JSON.parse(JSON.stringify(document, (key, value: unknown) => (key === 'loc' ? undefined : value)));
    const document = Object.values(modules.get(name)!).find((v) => typeof v === 'object') as DocumentNode;
    const [operation] = document.definitions;
    const parsed = withoutLocations(
      parse(fs.readFileSync(path.join(documentsDir, `${name}.graphql`), 'utf8')),
    ) as DocumentNode;
    // The file holds the operation without its fragments, so the shipped document is cut down to
    // its first definition before the trees are compared.
    expect(withoutLocations({ ...document, definitions: [operation] })).toEqual(parsed);
    expect(document.loc).toBeUndefined();
    // Looks at the module's source, since text could sit in it outside the document. A "query"
    // followed by a space and a name is what printed query text would contain.
    expect(fs.readFileSync(path.join(generatedDir, `${name}.ts`), 'utf8')).not.toMatch(/\bquery \w/);
  });
});
