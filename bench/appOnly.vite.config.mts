import type { UserConfig } from 'vite';
import app from '../vite.config.mjs';

// The app's own build with its main page alone: shows what building the gallery beside it
// changes in the chunks the first screen loads.
const config = app as UserConfig;

export default {
  ...config,
  build: {
    ...config.build,
    // One large chunk is what this build shows.
    chunkSizeWarningLimit: 4096,
    rollupOptions: { ...config.build?.rollupOptions, input: { main: 'index.html' } },
  },
} satisfies UserConfig;
