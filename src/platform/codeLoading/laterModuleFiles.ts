// What a web build writes here (scripts/build/laterModuleFiles.ts): for each module the app's code
// fetches later, the files of its code (its own chunk first) and the pictures it draws, so that
// they are asked for at once instead of as each file's imports are read. The development server
// leaves the mark, which reads as no table: each file then comes as the browser finds it.
export const BUILT_TABLE: string = '__LATER_MODULE_FILES__';

export interface ModuleFiles {
  /** The module's own file, then every file its code needs. */
  code: readonly string[];
  pictures: readonly string[];
}

const isIndexList = (value: unknown, size: number): value is number[] =>
  Array.isArray(value) && value.every((index) => Number.isInteger(index) && index >= 0 && index < size);

/**
 * The table's modules by the address of their own file, the addresses resolved against `base` (the
 * address of the chunk that holds the table); empty for text that is not a table.
 */
export function readModuleFiles(table: string, base: string): Map<string, ModuleFiles> {
  let read: unknown;
  try {
    read = JSON.parse(table);
  } catch {
    return new Map();
  }
  const { files, modules } = (read ?? {}) as { files?: unknown; modules?: unknown };
  if (!Array.isArray(files) || !files.every((file) => typeof file === 'string') || !Array.isArray(modules))
    return new Map();
  let addresses: string[];
  try {
    addresses = files.map((file: string) => new URL(file, base).href);
  } catch {
    return new Map();
  }
  const found = new Map<string, ModuleFiles>();
  const at = (indices: readonly number[]): string[] => indices.flatMap((index) => addresses[index] ?? []);
  for (const entry of modules as unknown[]) {
    const { code, pictures = [] } = (entry ?? {}) as { code?: unknown; pictures?: unknown };
    if (!isIndexList(code, addresses.length) || !isIndexList(pictures, addresses.length)) continue;
    const codeFiles = at(code);
    const own = codeFiles[0];
    if (own !== undefined) found.set(own, { code: codeFiles, pictures: at(pictures) });
  }
  return found;
}
