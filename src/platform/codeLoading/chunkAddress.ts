// The bundler names a later module's file inside the function that imports it: in a build
// `() => preload(() => import("./Screen-hash.js"), deps)`, on the development server
// `() => import("/src/…/Screen.tsx")`. A new request for the file needs that name.
const IMPORT_CALL = /\bimport\(\s*(["'`])([^"'`$\\]+)\1\s*\)/g;

/**
 * The address of the one module the function imports, resolved against `base`; null when its
 * text names no import of a fixed address, or several.
 */
export function chunkAddress(importModule: () => unknown, base: string): string | null {
  const found = [...Function.prototype.toString.call(importModule).matchAll(IMPORT_CALL)];
  const specifier = found.length === 1 ? found[0]?.[2] : undefined;
  if (specifier === undefined) return null;
  try {
    return new URL(specifier, base).href;
  } catch {
    return null;
  }
}
