// Serves a release build as a deployment serves it: the built files, screens' code fetched as
// they are needed, text gzip-compressed; every other request goes on to the stand-in.
import { serveFolder } from '../bench/staticServer';

const folder = process.argv[2] ?? 'dist';
const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8080);

serveFolder(folder, standinPort, { from: webPort, to: webPort }).then(
  (web) => console.log(`[web] ${folder} served at ${web.origin}/`),
  (error: unknown) => {
    console.error('[web] could not start:', error);
    process.exit(1);
  },
);
