import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

// Build-time settings: every `process.env.APP_*` that these modules read is replaced
// with the build environment's value (empty text when unset, so the module's default holds).
const settingModules = ['src/app/base/appConfig.ts', 'src/platform/deviceInfo/index.web.ts'];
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

export default defineConfig({
  plugins: [reactNativeWeb(), chunkModules()],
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
    // Separate folders let several preview servers run side by side.
    outDir: process.env.WEB_OUT_DIR ?? 'dist',
    sourcemap: false,
    // The manifest and the chunks' modules let a test find what the first screen loads.
    manifest: true,
    rollupOptions: {
      input: { main: 'index.html', gallery: 'gallery.html' },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
