// Builds src/api/generated/ from the query documents and the backend schema: for each operation
// a module with its document, parsed here so that the app neither runs nor ships the GraphQL
// parser, and without its text (the client prints what it sends), its two query hooks and its
// result and variable types (a query of documents/anonymous/, posted as printed text to the
// anonymous endpoint, gets no hooks); a module per shared fragment with its type and its parsed
// definition, which the operations spreading it add to their documents; and schemaTypes.ts with
// each object type of the schema, every field optional, for the hand-written records to pick
// from. `--check` only compares and fails when a module is stale, missing or left over.
import fs from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';
import { generateModules, type SourceFile } from './codegenModules';

const root = path.resolve(__dirname, '..');
const schemaFile = path.join(root, 'src/api/schema.graphql');
const documentsDir = path.join(root, 'src/api/documents');
const outDir = path.join(root, 'src/api/generated');

function filesUnder(dir: string, ending: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(ending))
    .map((f) => f.split(path.sep).join('/'))
    .sort();
}

export function readSources(): { schemaText: string; files: SourceFile[] } {
  const files = filesUnder(documentsDir, '.graphql').map((file) => ({
    file,
    text: fs.readFileSync(path.join(documentsDir, file), 'utf8'),
  }));
  return { schemaText: fs.readFileSync(schemaFile, 'utf8'), files };
}

async function formatted(): Promise<Map<string, string>> {
  const { schemaText, files } = readSources();
  const modules = generateModules(schemaText, files);
  const out = new Map<string, string>();
  for (const [file, text] of modules) {
    const filepath = path.join(outDir, file);
    const config = (await prettier.resolveConfig(filepath)) ?? {};
    out.set(file, await prettier.format(text, { ...config, filepath }));
  }
  return out;
}

async function main() {
  const check = process.argv.includes('--check');
  const wanted = await formatted();
  const present = filesUnder(outDir, '');
  const leftOver = present.filter((f) => !wanted.has(f) && fs.statSync(path.join(outDir, f)).isFile());
  const stale = [...wanted].filter(([file, text]) => {
    const target = path.join(outDir, file);
    return !fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text;
  });
  if (check) {
    if (stale.length || leftOver.length) {
      const names = [...stale.map(([f]) => f), ...leftOver.map((f) => `${f} (left over)`)];
      console.error(`src/api/generated is out of date (${names.join(', ')}): run \`npm run codegen\`.`);
      process.exit(1);
    }
    console.log('Generated query modules are up to date.');
    return;
  }
  for (const [file, text] of stale) {
    fs.mkdirSync(path.dirname(path.join(outDir, file)), { recursive: true });
    fs.writeFileSync(path.join(outDir, file), text);
  }
  for (const file of leftOver) fs.rmSync(path.join(outDir, file));
  console.log(
    `Wrote ${stale.length} and removed ${leftOver.length} of ${wanted.size} modules in src/api/generated.`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
