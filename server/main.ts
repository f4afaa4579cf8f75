import { startStandin } from './startStandin';

startStandin({ log: (line) => console.log(`[standin] ${line}`) }).then(
  (standin) => console.log(`[standin] listening on ${standin.url}`),
  (error: unknown) => {
    console.error('[standin] could not start:', error);
    process.exit(1);
  },
);
