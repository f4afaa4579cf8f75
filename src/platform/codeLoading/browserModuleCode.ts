// A browser keeps each module file it was asked for by its address: a second `import()` of a
// file whose request never answered joins that request, for ever. So every request here asks
// for the file under an address of its own, only fetches it (a module preload runs nothing),
// and the first file to come is the one run, once: a request that comes after it is left
// unused, so no second copy of the module's state is ever made. The files the module imports
// are asked for with it, as the build's table lists them, so that it runs as soon as it came.
import { chunkAddress } from './chunkAddress';
import { fileQueue, type BrowserPriority } from './fileQueue';
import { BUILT_TABLE, readModuleFiles, type ModuleFiles } from './laterModuleFiles';
import type { ModuleCode, Urgency } from './types';

// The chunks lie beside the one that holds this module, so its address resolves their names.
const HERE = import.meta.url;

let table: Map<string, ModuleFiles> | null = null;

/** The files of the module whose own file is at the address; the file alone where none are listed. */
function filesOf(address: string): ModuleFiles {
  table ??= readModuleFiles(BUILT_TABLE, HERE);
  return table.get(address) ?? { code: [address], pictures: [] };
}

/** The address of the n-th request: the file's own first, then marked so the server is asked again. */
function requestAddress(address: string, request: number): string {
  if (request === 1) return address;
  const marked = new URL(address);
  marked.searchParams.set('request', String(request));
  return marked.href;
}

/** Fetches a module file into the browser's module map without running it. */
function fetchWithoutRunning(address: string, priority: BrowserPriority): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.fetchPriority = priority;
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

const codeFiles = fileQueue(fetchWithoutRunning);

/** Files fetched ahead from now on go before those still waiting from earlier. */
export function fetchAheadAnew(): void {
  codeFiles.aheadAnew();
}

// A picture fetched ahead is held for the page's life: the page's image cache keeps it only
// while it is held, and the screen's own request then finds it there.
const heldPictures = new Map<string, HTMLImageElement>();

function fetchPicture(address: string): void {
  if (heldPictures.has(address)) return;
  const image = new Image();
  image.fetchPriority = 'low';
  image.src = address;
  heldPictures.set(address, image);
  image.decode().catch(() => undefined);
}

const ahead = (urgency: Urgency): boolean => urgency === 'ahead';

export function browserModuleCode<M>(importModule: () => Promise<M>): ModuleCode<M> {
  const address = chunkAddress(importModule, HERE);
  // Without the file's name a request can only be the bundler's own import.
  if (address === null)
    return {
      request: () => importModule(),
      askAgain: () => undefined,
      fetchPictures: () => undefined,
      waitsForImports: () => false,
    };

  let requests = 0;
  let latest = address;
  let running: Promise<M> | null = null;
  let ran = false;
  const run = (fetched: string, first: boolean): Promise<M> => {
    // The file's own address runs through the bundler's import; a marked one is imported as it is.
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
  const imports = (): readonly string[] => filesOf(address).code.slice(1);
  return {
    waitsForImports: () => running !== null && !ran,
    request(urgency) {
      // The file has come and runs (or waits for what it imports): a second one must not.
      if (running) return running;
      requests += 1;
      const first = requests === 1;
      const fetched = requestAddress(address, requests);
      latest = fetched;
      // Fetched ahead, a few files at a time, the file itself goes last, so that once it has come
      // (and runs) what it imports has mostly come too; otherwise it goes first, being the largest.
      const own = ahead(urgency) ? null : codeFiles.fetch(fetched, urgency);
      // A file that failed fails the module's import, which reports it.
      for (const file of imports()) codeFiles.fetch(file, urgency).catch(() => undefined);
      return (own ?? codeFiles.fetch(fetched, urgency)).then(() => run(fetched, first));
    },
    askAgain(urgency) {
      if (running || requests === 0 || urgency === 'soon') return;
      for (const file of [...imports(), latest]) codeFiles.fetch(file, urgency).catch(() => undefined);
    },
    fetchPictures() {
      for (const picture of filesOf(address).pictures) fetchPicture(picture);
    },
  };
}
