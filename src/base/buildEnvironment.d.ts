// The app has no Node `process`: the bundler writes each `process.env.NAME` it reads as the
// build environment's text (vite.config.mts), and Jest runs the same modules under Node.
declare const process: { readonly env: { readonly [name: string]: string | undefined } };
