// The code a kept session opens with, Home and the signed-in provider chain, in one file instead
// of some forty. The bundler splits a screen's code by which screens share each module, so Home
// came as many small files; on a phone's network the browser carries a few requests at a time, a
// round trip each, and Home's files were still coming when the start-up check answered. What a
// visitor's screens (sign-in, the tutorial, registration, the visitors' order list and detail)
// or the page's own chunk use stays out, so that none of them fetches Home with its code.
import type { Plugin } from 'vite';

/** The modules the file holds are taken from the code these open with. */
const FIRST_SIGNED_IN = [
  /\/src\/screens\/home\/homeTab\/HomeScreen\.tsx$/,
  /\/src\/app\/providers\/withProvider\.tsx$/,
];

/** Screens a visitor opens before signing in: their code keeps to files of its own. */
const VISITOR_SCREENS = [
  /\/src\/screens\/auth\/.*Screen\.tsx$/,
  /\/src\/screens\/[^/]+\/anonymous\/[^/]*Screen\.tsx$/,
];

// Named after the screen it opens with, as the bundler names a screen's own chunk.
export const FIRST_SIGNED_IN_CHUNK = 'HomeScreen';

interface ModuleGraph {
  ids: readonly string[];
  isEntry(id: string): boolean;
  imports(id: string): readonly string[];
}

function staticClosure(roots: readonly string[], graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string): void => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of graph.imports(id)) visit(next);
  };
  for (const root of roots) visit(root);
  return seen;
}

/** The modules of Home and the chain that neither the page's chunk nor a visitor's screen takes. */
export function firstSignedInModules(graph: ModuleGraph): Set<string> {
  const matching = (patterns: readonly RegExp[]) =>
    graph.ids.filter((id) => patterns.some((pattern) => pattern.test(id)));
  const roots = matching(FIRST_SIGNED_IN);
  if (roots.length !== FIRST_SIGNED_IN.length) return new Set();
  const kept = staticClosure(roots, graph);
  const elsewhere = staticClosure([...graph.ids.filter(graph.isEntry), ...matching(VISITOR_SCREENS)], graph);
  return new Set([...kept].filter((id) => !elsewhere.has(id)));
}

/**
 * What the app's page imports at once, held in one file as before; the page's own module stays in
 * its entry chunk, so that another page of the build (the galleries) may take from that file
 * without starting the app.
 */
export function appPageModules(graph: ModuleGraph): Set<string> {
  const page = graph.ids.filter((id) => graph.isEntry(id) && /(^|\/)index\.html$/.test(id));
  const starts = new Set([...page, ...page.flatMap((id) => graph.imports(id))]);
  return new Set([...staticClosure(page, graph)].filter((id) => !starts.has(id)));
}

export function firstSignedInChunk(): Plugin {
  let modules = new Set<string>();
  let page = new Set<string>();
  return {
    name: 'first-signed-in-chunk',
    apply: 'build',
    buildEnd() {
      const graph: ModuleGraph = {
        ids: [...this.getModuleIds()],
        isEntry: (id) => this.getModuleInfo(id)?.isEntry === true,
        imports: (id) => this.getModuleInfo(id)?.importedIds ?? [],
      };
      modules = firstSignedInModules(graph);
      page = appPageModules(graph);
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          groups: [
            {
              name: FIRST_SIGNED_IN_CHUNK,
              test: (id: string) => modules.has(id),
              includeDependenciesRecursively: false,
              priority: 2,
            },
            // Grouping splits the page's own chunk by which later files share its modules, unless
            // they are held together as before.
            {
              name: 'app',
              test: (id: string) => page.has(id),
              includeDependenciesRecursively: false,
              priority: 1,
            },
          ],
        },
      };
    },
  };
}
