// Named imports of react-native (react-native-web in a web build) taken straight from each
// export's own module. Through the package's index every export any chunk uses is placed with
// the index in the first chunk; straight imports let a list or a text input come with the
// screen that draws it.
import fs from 'node:fs';

/** Each export of the package's index and the module whose default it is. */
export type ExportModules = ReadonlyMap<string, string>;

export function readExportModules(indexFile: string, packageName = 'react-native-web/dist'): ExportModules {
  const source = fs.readFileSync(indexFile, 'utf8');
  const locals = new Map<string, string>();
  for (const [, local, dir] of source.matchAll(/^import (\w+) from "\.\/exports\/(\w+)\/index\.js";$/gm))
    locals.set(local, `${packageName}/exports/${dir}/index.js`);
  const modules = new Map<string, string>();
  const list = /export \{([^}]*)\};/.exec(source)?.[1] ?? '';
  for (const entry of list.split(',')) {
    const [local, exported = local] = entry.trim().split(/\s+as\s+/);
    const module = locals.get(local);
    if (module && exported) modules.set(exported, module);
  }
  return modules;
}

const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native(?:-web)?\2;?/g;

/**
 * The code with each named import of the package rewritten to default imports of the exports'
 * own modules. An import naming anything the map does not hold is left whole.
 */
export function withStraightImports(code: string, modules: ExportModules): string {
  return code.replace(NAMED_IMPORT, (whole, names: string) => {
    const bindings = names
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .map((name) => {
        const [imported, local = imported] = name.split(/\s+as\s+/);
        return { imported, local, module: modules.get(imported) };
      });
    if (bindings.length === 0 || bindings.some((b) => !b.module)) return whole;
    return bindings.map((b) => `import ${b.local} from '${b.module}';`).join('\n');
  });
}
