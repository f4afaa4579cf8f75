import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { straightReactNativeImports } from './scripts/build/straightReactNativeImports.ts';
import { laterModuleFiles } from './scripts/build/laterModuleFiles.ts';
import { firstSignedInChunk } from './scripts/build/firstSignedInChunk.ts';

// Build-time settings: every `process.env.APP_*` that these modules read is replaced
// with the build environment's value (empty text when unset, so the module's default holds).
const settingModules = ['src/base/appConfig.ts', 'src/platform/deviceInfo/index.web.ts'];
const settingNames = new Set(
  settingModules.flatMap(
    (file) =>
      readFileSync(new URL(`./${file}`, import.meta.url), 'utf8').match(/process\.env\.APP_[A-Z0-9_]+/g) ??
      [],
  ),
);
const settings = Object.fromEntries(
  [...settingNames].map((name) => [
    name,
    JSON.stringify(process.env[name.slice('process.env.'.length)] ?? ''),
  ]),
);

// Everything the stand-in serves is reached through the app's own origin.
const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
const standinPaths = [
  '/worker',
  '/anonymous',
  '/__control',
  '/mbs',
  '/files',
  '/logging',
  '/places',
  '/pages',
];
const proxy = Object.fromEntries(
  standinPaths.map((p) => [p, { target: `http://127.0.0.1:${standinPort}`, changeOrigin: false }]),
);

// Beside the manifest, the modules whose code each chunk holds: the check of the first
// bundle reads both.
function chunkModules(): Plugin {
  return {
    name: 'chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const root = process.cwd();
      const modules = Object.fromEntries(
        Object.values(bundle).flatMap((output) =>
          output.type === 'chunk'
            ? [
                [
                  output.fileName,
                  Object.entries(output.modules)
                    .filter(([, module]) => module.renderedLength > 0)
                    .map(([id]) => relative(root, id).split('\\').join('/')),
                ],
              ]
            : [],
        ),
      );
      this.emitFile({ type: 'asset', fileName: '.vite/modules.json', source: JSON.stringify(modules) });
    },
  };
}

// A debug build (REACT_DEBUG on, read as the app reads it) holds the developer tools and the
// galleries; a release build holds neither (the development server serves both). The browser
// tests draw the galleries from a build of their own with the release settings (WEB_GALLERIES).
const debugBuild = ['true', '1', 'yes'].includes(process.env.APP_REACT_DEBUG ?? '');
const galleryBuild = debugBuild || process.env.WEB_GALLERIES === 'true';

// The app loads the developer tools only behind its debug guard, by dynamic imports; in a
// release build those imports come to a module that holds none of their code.
function withoutDebugTools(): Plugin {
  const debugDir = fileURLToPath(new URL('./src/debug/', import.meta.url));
  const absent = '\0debug-tools-absent';
  return {
    name: 'without-debug-tools',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer.startsWith(debugDir) || !source.includes('debug')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id.startsWith(debugDir) ? absent : null;
    },
    load: (id) =>
      id === absent ? "throw new Error('The developer tools are not part of a release build.');" : null,
  };
}

export default defineConfig({
  plugins: [
    reactNativeWeb(),
    straightReactNativeImports(
      fileURLToPath(new URL('./node_modules/react-native-web/dist/index.js', import.meta.url)),
    ),
    chunkModules(),
    firstSignedInChunk(),
    laterModuleFiles(),
    ...(galleryBuild ? [] : [withoutDebugTools()]),
  ],
  define: settings,
  server: {
    host: '127.0.0.1',
    port: Number(process.env.WEB_PORT ?? 8080),
    strictPort: true,
    proxy,
    // The browser tests build and report into these; a change there is no change of the app.
    watch: { ignored: ['**/e2e/.results*/**', '**/dist-*/**'] },
  },
  preview: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 8080), strictPort: true, proxy },
  build: {
    // The first chunk is react, react-native-web and the client with the start-up: its weight is
    // measured against the bare page by the size benchmark, not by a fixed limit.
    chunkSizeWarningLimit: 1024,
    // Separate folders let several preview servers run side by side.
    outDir: process.env.WEB_OUT_DIR ?? 'dist',
    sourcemap: false,
    // The manifest and the chunks' modules let a test find what the first screen loads.
    manifest: true,
    rollupOptions: {
      input: { main: 'index.html', ...(galleryBuild ? { gallery: 'gallery.html' } : {}) },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
