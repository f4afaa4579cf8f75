import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

// Everything the stand-in serves is reached through the app's own origin.
const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
const standinPaths = ['/worker', '/anonymous', '/__control', '/mbs', '/files', '/logging'];
const proxy = Object.fromEntries(
  standinPaths.map((p) => [p, { target: `http://127.0.0.1:${standinPort}`, changeOrigin: false }]),
);

export default defineConfig({
  plugins: [reactNativeWeb()],
  server: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 8080), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 8080), strictPort: true, proxy },
  build: {
    outDir: 'dist',
    sourcemap: false,
    rollupOptions: {
      input: { main: 'index.html', gallery: 'gallery.html' },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});
