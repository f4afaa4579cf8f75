import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

// One baseline page (BENCH_PAGE), built as the app is (same plugin, same packages). Each page
// is built alone: chunks shared between pages would carry what the others use.
const here = fileURLToPath(new URL('.', import.meta.url));
const name = process.env.BENCH_PAGE ?? 'bare';

export default defineConfig({
  root: here,
  base: '/',
  plugins: [reactNativeWeb()],
  build: {
    outDir: process.env.BENCH_OUT_DIR ?? fileURLToPath(new URL('../.out/baseline', import.meta.url)),
    sourcemap: false,
    // A baseline is one chunk by design.
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      input: { [name]: fileURLToPath(new URL(`./${name}.html`, import.meta.url)) },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
