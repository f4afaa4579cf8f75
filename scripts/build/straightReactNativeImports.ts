// Named imports of react-native (react-native-web in a web build) taken straight from each
// export's own module. Through the package's index every export any chunk uses is placed with
// the index in the first chunk; straight imports let a list or a text input come with the screen
// that draws it. Both the index and the importing modules are read by a parser, and whatever
// cannot be taken straight fails the build: a quiet miss would only show as a heavier first
// bundle.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

/** Where one export of the index lives: its own module and the binding that module exports. */
export interface ExportSource {
  /** The module as an import names it, inside the package ("react-native-web/dist/exports/View/index.js"). */
  module: string;
  /** "default", or the module's own name for it. */
  imported: string;
}

export type ExportMap = ReadonlyMap<string, ExportSource>;

/**
 * Names of react-native that react-native-web does not have, with why a web build may still meet
 * them. They are taken from a module of the build's own that holds them as undefined, which is
 * what they were before (a shimmed export of the index).
 */
export const ABSENT_ON_WEB: Readonly<Record<string, string>> = {
  TurboModuleRegistry: "react-native-svg's native modules, required only on Android",
};

/** The module the names of ABSENT_ON_WEB are imported from. */
export const ABSENT_MODULE = 'virtual:react-native-absent-on-web';

export function absentModuleSource(): string {
  return Object.keys(ABSENT_ON_WEB)
    .map((name) => `export const ${name} = undefined;`)
    .join('\n');
}

const PACKAGES = new Set(['react-native', 'react-native-web']);

function parsed(file: string, code: string): ts.SourceFile {
  return ts.createSourceFile(file, code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
}

const specifierOf = (node: ts.ImportDeclaration | ts.ExportDeclaration) =>
  node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) ? node.moduleSpecifier.text : undefined;

/**
 * Each export of the package's index (its text `source`, read from `indexFile`) and the module it
 * comes from, named as `packageDir` + the path beside the index. Fails when the index exports
 * nothing the map can hold, re-exports a whole module (whose names the map cannot know), or
 * exports a name without a module of its own, or from a module that is not there.
 */
export function readExportMap(
  source: string,
  indexFile: string,
  packageDir: string,
  exists: (file: string) => boolean = fs.existsSync,
): ExportMap {
  const where = `The export map of ${packageDir} (${indexFile})`;
  const file = parsed(indexFile, source);
  const imported = new Map<string, { specifier: string; imported: string }>();
  const exported: { name: string; local?: string; specifier?: string }[] = [];
  const unreadable: string[] = [];
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const specifier = specifierOf(statement);
      const clause = statement.importClause;
      if (!specifier || !clause || clause.isTypeOnly) continue;
      if (clause.name) imported.set(clause.name.text, { specifier, imported: 'default' });
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamedImports(bindings))
        for (const element of bindings.elements)
          imported.set(element.name.text, {
            specifier,
            imported: (element.propertyName ?? element.name).text,
          });
    } else if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const specifier = specifierOf(statement);
      const clause = statement.exportClause;
      if (!clause || !ts.isNamedExports(clause)) {
        unreadable.push(`export * from "${specifier ?? ''}"`);
        continue;
      }
      for (const element of clause.elements) {
        if (element.isTypeOnly) continue;
        const local = (element.propertyName ?? element.name).text;
        exported.push(
          specifier ? { name: element.name.text, specifier, local } : { name: element.name.text, local },
        );
      }
    } else if (ts.isExportAssignment(statement)) {
      exported.push({ name: 'default' });
    } else if (
      ts.canHaveModifiers(statement) &&
      ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
    ) {
      const names = ts.isVariableStatement(statement)
        ? statement.declarationList.declarations.map((d) => d.name.getText(file))
        : [(statement as ts.DeclarationStatement).name?.getText(file) ?? 'default'];
      for (const name of names) exported.push({ name });
    }
  }
  if (unreadable.length)
    throw new Error(
      `${where}: the index re-exports whole modules (${unreadable.join(', ')}), whose names the map cannot list`,
    );

  const map = new Map<string, ExportSource>();
  const lacking: string[] = [];
  const notThere: string[] = [];
  for (const entry of exported) {
    const from = entry.specifier
      ? { specifier: entry.specifier, imported: entry.local ?? entry.name }
      : entry.local
        ? imported.get(entry.local)
        : undefined;
    if (!from || !from.specifier.startsWith('./')) {
      lacking.push(entry.name);
      continue;
    }
    const target = path.join(path.dirname(indexFile), from.specifier);
    if (!exists(target)) {
      notThere.push(`${entry.name} (${from.specifier})`);
      continue;
    }
    map.set(entry.name, {
      module: path.posix.join(packageDir, from.specifier),
      imported: from.imported,
    });
  }
  if (lacking.length) throw new Error(`${where}: ${lacking.join(', ')} without a module of their own`);
  if (notThere.length) throw new Error(`${where}: no module for ${notThere.join(', ')}`);
  if (map.size === 0)
    throw new Error(`${where} is empty: the index exports nothing the build can take straight`);
  return map;
}

// A named import, or re-export, of one export's own module.
function straightOne(kind: 'import' | 'export', name: string, from: ExportSource): string {
  if (kind === 'import' && from.imported === 'default') return `import ${name} from '${from.module}';`;
  const binding = from.imported === name ? name : `${from.imported} as ${name}`;
  return `${kind} { ${binding} } from '${from.module}';`;
}

/**
 * The code of `file` with each import and re-export of react-native or react-native-web taken
 * straight from the exports' own modules, and names of ABSENT_ON_WEB from ABSENT_MODULE; null when
 * nothing changed. Any other import of the package (a default or namespace import, a side-effect
 * import, a require or a dynamic import, a name that neither the map nor ABSENT_ON_WEB holds) fails
 * with the file and what it imports.
 */
export function withStraightImports(code: string, file: string, map: ExportMap): string | null {
  if (!/['"]react-native(?:-web)?['"]/.test(code)) return null;
  const source = parsed(file, code);
  const edits: { start: number; end: number; text: string }[] = [];
  const faults: string[] = [];
  const sourceOf = (name: string): ExportSource | undefined =>
    map.get(name) ??
    (Object.hasOwn(ABSENT_ON_WEB, name) ? { module: ABSENT_MODULE, imported: name } : undefined);

  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement);
    if (!isImport && !ts.isExportDeclaration(statement)) continue;
    const specifier = specifierOf(statement);
    if (!specifier || !PACKAGES.has(specifier)) continue;
    const named = isImport ? statement.importClause?.namedBindings : statement.exportClause;
    const typeOnly = isImport ? statement.importClause?.isTypeOnly : statement.isTypeOnly;
    if (typeOnly) continue;
    if (
      !named ||
      !(ts.isNamedImports(named) || ts.isNamedExports(named)) ||
      (isImport && statement.importClause?.name)
    ) {
      faults.push(
        `${statement.getText(source)}: only named ${isImport ? 'imports' : 're-exports'} can be taken straight`,
      );
      continue;
    }
    const lines: string[] = [];
    const unknown: string[] = [];
    for (const element of named.elements) {
      if (element.isTypeOnly) continue;
      const imported = (element.propertyName ?? element.name).text;
      const from = sourceOf(imported);
      if (from) lines.push(straightOne(isImport ? 'import' : 'export', element.name.text, from));
      else unknown.push(imported);
    }
    if (unknown.length) faults.push(`${unknown.join(', ')}: not exported by react-native-web`);
    // On one line, so that the lines after it keep their numbers.
    else edits.push({ start: statement.getStart(source), end: statement.end, text: lines.join(' ') });
  }
  const calls = /\b(?:require|import)\s*\(\s*['"]react-native(?:-web)?['"]\s*\)/.exec(code);
  if (calls) faults.push(`${calls[0]}: a require or dynamic import cannot be taken straight`);
  if (faults.length)
    throw new Error(
      `${file} imports react-native in a way a web build cannot take straight:\n  ${faults.join('\n  ')}`,
    );
  if (edits.length === 0) return null;
  let out = code;
  for (const edit of edits.reverse()) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}

/** The build's plugin: `indexFile` is react-native-web's index, read when a build starts. */
export function straightReactNativeImports(indexFile: string, packageDir = 'react-native-web/dist'): Plugin {
  let map: ExportMap = new Map();
  const absentId = `\0${ABSENT_MODULE}`;
  return {
    name: 'straight-react-native-imports',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      map = readExportMap(fs.readFileSync(indexFile, 'utf8'), indexFile, packageDir);
    },
    resolveId: (source) => (source === ABSENT_MODULE ? absentId : null),
    load: (id) => (id === absentId ? absentModuleSource() : null),
    transform(code, id) {
      if (id.startsWith('\0') || id.includes('/node_modules/react-native-web/')) return null;
      const changed = withStraightImports(code, id, map);
      return changed === null ? null : { code: changed, map: null };
    },
  };
}
