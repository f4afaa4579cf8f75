// A browser keeps each module file it was asked for by its address: a second `import()` of a
// file whose request never answered joins that request, for ever. So every request here asks
// for the file under an address of its own, only fetches it (a module preload runs nothing),
// and the first file to come is the one run, once: a request that comes after it is left
// unused, so no second copy of the module's state is ever made.
import { chunkAddress } from './chunkAddress';
import type { ModuleCode } from './types';

// The chunks lie beside the one that holds this module, so its address resolves their names.
const HERE = import.meta.url;

/** The address of the n-th request: the file's own first, then marked so the server is asked again. */
function requestAddress(address: string, request: number): string {
  if (request === 1) return address;
  const marked = new URL(address);
  marked.searchParams.set('request', String(request));
  return marked.href;
}

/** Fetches a module file into the browser's module map without running it. */
function fetchWithoutRunning(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = address;
    const settle = (event: Event): void => {
      link.removeEventListener('load', settle);
      link.removeEventListener('error', settle);
      link.remove();
      // A failed fetch, an answer that is no script (an error page, the app's own page): nothing came.
      if (event.type === 'load') resolve();
      else reject(new Error(`No module code came from ${address}`));
    };
    link.addEventListener('load', settle);
    link.addEventListener('error', settle);
    document.head.appendChild(link);
  });
}

export function browserModuleCode<M>(importModule: () => Promise<M>): ModuleCode<M> {
  const address = chunkAddress(importModule, HERE);
  // Without the file's name a request can only be the bundler's own import.
  if (address === null) return { request: () => importModule(), waitsForImports: () => false };

  let requests = 0;
  let running: Promise<M> | null = null;
  let ran = false;
  const run = (fetched: string, first: boolean): Promise<M> => {
    // The file's own address runs through the bundler's import, which fetches what it imports
    // alongside; a marked one is imported as it is.
    running ??= (first ? importModule() : (import(/* @vite-ignore */ fetched) as Promise<M>)).then(
      (module) => {
        ran = true;
        return module;
      },
      (error: unknown) => {
        running = null;
        throw error;
      },
    );
    return running;
  };
  return {
    waitsForImports: () => running !== null && !ran,
    request() {
      // The file has come and runs (or waits for what it imports): a second one must not.
      if (running) return running;
      requests += 1;
      const first = requests === 1;
      const fetched = requestAddress(address, requests);
      return fetchWithoutRunning(fetched).then(() => run(fetched, first));
    },
  };
}
