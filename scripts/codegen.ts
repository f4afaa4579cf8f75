// Builds src/api/generated/graphql.ts from the query documents and the backend schema:
// for each operation its document, parsed here so that the app neither runs nor ships the
// GraphQL parser, and its two query hooks, with result and variable types read from the schema, and each object type of the schema with every field optional,
// for the hand-written records to pick from. `--check` only compares and fails when the
// module is stale.
import fs from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  getNamedType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  parse,
  typeFromAST,
  validate,
  type FieldNode,
  type GraphQLEnumType,
  type GraphQLOutputType,
  type GraphQLInputType,
  type GraphQLObjectType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import * as prettier from 'prettier';

const root = path.resolve(__dirname, '..');
const schemaFile = path.join(root, 'src/api/schema.graphql');
const documentsDir = path.join(root, 'src/api/documents');
const outFile = path.join(root, 'src/api/generated/graphql.ts');

// Variables that callers send although no document declares them.
const EXTRA_VARIABLES: Record<string, Record<string, string>> = {
  '*': { reloadKey: 'string' },
  RegularOrders: { offset: 'number | null' },
};

const SCALARS: Record<string, string> = {
  ID: 'string',
  String: 'string',
  Int: 'number',
  Float: 'number',
  Boolean: 'boolean',
};

// The export stem: first letter in upper case and a final "ID" written "Id".
export function exportStem(operationName: string): string {
  const upper = operationName.charAt(0).toUpperCase() + operationName.slice(1);
  return upper.endsWith('ID') ? `${upper.slice(0, -2)}Id` : upper;
}

function scalarType(name: string): string {
  const ts = SCALARS[name];
  if (!ts) throw new Error(`No TypeScript type for scalar ${name}`);
  return ts;
}

function enumUnion(type: GraphQLEnumType): string {
  return type
    .getValues()
    .map((v) => JSON.stringify(v.name))
    .join(' | ');
}

// Fields of one selection set by response name; a field selected twice is merged.
function collectFields(selectionSet: SelectionSetNode): Map<string, FieldNode[]> {
  const fields = new Map<string, FieldNode[]>();
  for (const selection of selectionSet.selections) {
    if (selection.kind !== 'Field') throw new Error(`Only plain fields are supported, got ${selection.kind}`);
    const name = selection.alias?.value ?? selection.name.value;
    fields.set(name, [...(fields.get(name) ?? []), selection]);
  }
  return fields;
}

function outputType(type: GraphQLOutputType, nodes: FieldNode[], indent: string): string {
  if (isNonNullType(type)) return outputType(type.ofType, nodes, indent);
  const nullable = (ts: string) => `${ts} | null`;
  if (isListType(type)) {
    const item = type.ofType;
    const inner = outputType(item, nodes, indent);
    return nullable(`Array<${isNonNullType(item) ? inner.replace(/ \| null$/, '') : inner}>`);
  }
  if (isScalarType(type)) return nullable(scalarType(type.name));
  if (isEnumType(type)) return nullable(enumUnion(type));
  if (isObjectType(type)) {
    const selections = nodes.flatMap((n) => n.selectionSet?.selections ?? []);
    return nullable(
      objectType(type, { kind: 'SelectionSet' as const, selections } as SelectionSetNode, indent),
    );
  }
  throw new Error(`Unsupported output type ${String(type)}`);
}

function objectType(parent: GraphQLObjectType, selectionSet: SelectionSetNode, indent: string): string {
  const inner = `${indent}  `;
  const lines: string[] = [];
  for (const [name, nodes] of collectFields(selectionSet)) {
    const fieldName = nodes[0].name.value;
    if (fieldName === '__typename') {
      lines.push(`${inner}__typename?: ${JSON.stringify(parent.name)};`);
      continue;
    }
    const field = parent.getFields()[fieldName];
    if (!field) throw new Error(`${parent.name} has no field ${fieldName}`);
    const ts = outputType(field.type, nodes, inner);
    const required = isNonNullType(field.type);
    lines.push(`${inner}${name}${required ? '' : '?'}: ${required ? ts.replace(/ \| null$/, '') : ts};`);
  }
  return `{\n${lines.join('\n')}\n${indent}}`;
}

function inputType(type: GraphQLInputType): string {
  if (isNonNullType(type)) return inputType(type.ofType).replace(/ \| null$/, '');
  if (isListType(type)) return `Array<${inputType(type.ofType)}> | null`;
  const named = getNamedType(type);
  if (isScalarType(named)) return `${scalarType(named.name)} | null`;
  if (isEnumType(named)) return `${enumUnion(named)} | null`;
  throw new Error(`Unsupported input type ${String(type)}`);
}

// The prefix keeps these distinct from the operations' exports, which end in Query, QueryVariables
// or Document, or start with use.
const SCHEMA_TYPE_PREFIX = 'Schema';

function schemaFieldType(type: GraphQLOutputType): string {
  if (isNonNullType(type)) return schemaFieldType(type.ofType).replace(/ \| null$/, '');
  if (isListType(type)) return `Array<${schemaFieldType(type.ofType)}> | null`;
  if (isScalarType(type)) return `${scalarType(type.name)} | null`;
  if (isEnumType(type)) return `${enumUnion(type)} | null`;
  if (isObjectType(type)) return `${SCHEMA_TYPE_PREFIX}${type.name} | null`;
  throw new Error(`Unsupported field type ${String(type)}`);
}

// Every field is optional, as any query selects only some; a nullable field may also be null.
// The root types are left out: their fields are the operations, not a record.
function schemaObjectTypes(schema: GraphQLSchema): string[] {
  const roots = new Set([schema.getQueryType(), schema.getMutationType(), schema.getSubscriptionType()]);
  const types = Object.values(schema.getTypeMap())
    .filter((type) => isObjectType(type) && !type.name.startsWith('__') && !roots.has(type))
    .sort((a, b) => (a.name < b.name ? -1 : 1)) as GraphQLObjectType[];
  return types.map((type) => {
    const lines = [`  __typename?: ${JSON.stringify(type.name)};`];
    for (const field of Object.values(type.getFields()))
      lines.push(`  ${field.name}?: ${schemaFieldType(field.type)};`);
    return `export type ${SCHEMA_TYPE_PREFIX}${type.name} = {\n${lines.join('\n')}\n};`;
  });
}

function variablesType(schema: GraphQLSchema, op: OperationDefinitionNode, opName: string): string {
  const lines: string[] = [];
  for (const def of op.variableDefinitions ?? []) {
    const type = typeFromAST(schema, def.type) as GraphQLInputType | undefined;
    if (!type) throw new Error(`${opName}: unknown type of $${def.variable.name.value}`);
    const optional = !isNonNullType(type) || def.defaultValue !== undefined;
    lines.push(`  ${def.variable.name.value}${optional ? '?' : ''}: ${inputType(type)};`);
  }
  const extras = { ...EXTRA_VARIABLES['*'], ...(EXTRA_VARIABLES[opName] ?? {}) };
  for (const [name, ts] of Object.entries(extras)) lines.push(`  ${name}?: ${ts};`);
  return `{\n${lines.join('\n')}\n}`;
}

export interface Operation {
  name: string;
  stem: string;
  text: string;
}

export function readOperations(): {
  schema: GraphQLSchema;
  operations: (Operation & { op: OperationDefinitionNode })[];
} {
  const schema = buildSchema(fs.readFileSync(schemaFile, 'utf8'));
  const files = fs
    .readdirSync(documentsDir)
    .filter((f) => f.endsWith('.graphql'))
    .sort((a, b) => exportStem(a).localeCompare(exportStem(b)));
  const operations = files.map((file) => {
    const text = fs.readFileSync(path.join(documentsDir, file), 'utf8');
    const doc = parse(text);
    const errors = validate(schema, doc);
    if (errors.length) throw new Error(`${file}: ${errors.map((e) => e.message).join('; ')}`);
    if (doc.definitions.length !== 1) throw new Error(`${file}: one operation per file`);
    const op = doc.definitions[0] as OperationDefinitionNode;
    if (op.kind !== 'OperationDefinition' || op.operation !== 'query' || !op.name)
      throw new Error(`${file}: a named query is expected`);
    if (`${op.name.value}.graphql` !== file) throw new Error(`${file}: file name must be the operation name`);
    if (/`|\$\{|\\/.test(text))
      throw new Error(`${file}: backticks, dollar-braces and backslashes are not expected`);
    return { name: op.name.value, stem: exportStem(op.name.value), text: text.trim(), op };
  });
  return { schema, operations };
}

export function generate(): string {
  const { schema, operations } = readOperations();
  const queryType = schema.getQueryType();
  if (!queryType) throw new Error('The schema has no query type');
  const out: string[] = [
    '// Generated by scripts/codegen.ts from src/api/documents and src/api/schema.graphql.',
    '// Do not edit: change a document or the schema and run `npm run codegen`.',
    "import { useCallback } from 'react';",
    "import type { DocumentNode, Location } from 'graphql';",
    "import type { TypedDocumentNode } from '@apollo/client';",
    "import { useLazyQuery, useQuery } from '@apollo/client/react';",
    '',
    '// Each document comes parsed. Its text stays where the parser keeps it, for the debug error report.',
    'function preParsed<TData, TVariables>(text: string, parsed: string): TypedDocumentNode<TData, TVariables> {',
    '  const document = JSON.parse(parsed) as DocumentNode;',
    '  const source = { body: text, name: "GraphQL request", locationOffset: { line: 1, column: 1 } };',
    '  const loc = { start: 0, end: text.length, source } as unknown as Location;',
    '  return { ...document, loc } as TypedDocumentNode<TData, TVariables>;',
    '}',
    '',
    '// Lazy queries take variables at creation as well; those given to the run function',
    '// replace them member by member.',
    'type LazyOptions<TData, TVariables extends Record<string, unknown>> = useLazyQuery.Options<TData, TVariables> & {',
    '  variables?: TVariables;',
    '};',
    '',
    'function useLazy<TData, TVariables extends Record<string, unknown>>(',
    '  document: TypedDocumentNode<TData, TVariables>,',
    '  options: LazyOptions<TData, TVariables> = {},',
    ') {',
    '  const { variables: initial, ...rest } = options;',
    '  const [execute, result] = useLazyQuery(document, rest);',
    '  const initialKey = JSON.stringify(initial ?? {});',
    '  const run = useCallback(',
    '    (runOptions: useLazyQuery.ExecOptions<TVariables> = {} as useLazyQuery.ExecOptions<TVariables>) =>',
    '      execute({',
    '        ...runOptions,',
    '        variables: { ...(JSON.parse(initialKey) as TVariables), ...(runOptions.variables ?? {}) },',
    '      } as useLazyQuery.ExecOptions<TVariables>),',
    '    [execute, initialKey],',
    '  );',
    '  return [run, result] as const;',
    '}',
    '',
  ];
  for (const { name, stem, text, op } of operations) {
    out.push(`// ${name}`);
    out.push(`export type ${stem}Query = ${objectType(queryType, op.selectionSet, '')};`);
    out.push(`export type ${stem}QueryVariables = ${variablesType(schema, op, name)};`);
    // Marked pure, so that a bundle keeps only the documents its modules use.
    out.push(
      `export const ${stem}Document = /* @__PURE__ */ preParsed<${stem}Query, ${stem}QueryVariables>(`,
      `/* GraphQL */ \`\n${text}\n\`,`,
      `${JSON.stringify(JSON.stringify(parse(text, { noLocation: true })))},`,
      `);`,
    );
    out.push(
      `export function use${stem}Query(options?: useQuery.Options<${stem}Query, ${stem}QueryVariables>) {`,
      `  return useQuery(${stem}Document, options ?? {});`,
      '}',
    );
    out.push(
      `export function use${stem}LazyQuery(options?: LazyOptions<${stem}Query, ${stem}QueryVariables>) {`,
      `  return useLazy(${stem}Document, options);`,
      '}',
      '',
    );
  }
  out.push("// The schema's object types, every field optional.");
  out.push(...schemaObjectTypes(schema).flatMap((type) => [type, '']));
  const exported = out.flatMap((line) => /^export (?:type|const|function) (\w+)/.exec(line)?.[1] ?? []);
  const twice = exported.filter((name, i) => exported.indexOf(name) !== i);
  if (twice.length) throw new Error(`Exported twice: ${[...new Set(twice)].join(', ')}`);
  return out.join('\n');
}

async function main() {
  const check = process.argv.includes('--check');
  const config = (await prettier.resolveConfig(outFile)) ?? {};
  const formatted = await prettier.format(generate(), { ...config, filepath: outFile });
  const current = fs.existsSync(outFile) ? fs.readFileSync(outFile, 'utf8') : '';
  if (check) {
    if (current !== formatted) {
      console.error('src/api/generated/graphql.ts is out of date: run `npm run codegen`.');
      process.exit(1);
    }
    console.log('Generated query module is up to date.');
    return;
  }
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  if (current !== formatted) fs.writeFileSync(outFile, formatted);
  console.log(`Wrote ${path.relative(root, outFile)}.`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
