// The stand-in and the web servers a benchmark runs against, on the ports its settings give, so
// that two runs can go side by side: BENCH_STANDIN_PORT (any free port unless set) and
// BENCH_WEB_PORT, the first of ten ports the benchmark's web servers take, the first free one each
// (8160 unless set).
import { startStandin, type RunningStandin } from '../server/startStandin';
import { BENCH_PORTS, serveFolder, type StaticServer } from './staticServer';

const WEB_PORTS_EACH_RUN = 10;

function portSetting(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text.trim() === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port: ${text}`);
  return port;
}

export const STANDIN_PORT = portSetting('BENCH_STANDIN_PORT') ?? 0;

const webFrom = portSetting('BENCH_WEB_PORT');
export const WEB_PORTS =
  webFrom === undefined
    ? BENCH_PORTS
    : { from: webFrom, to: Math.min(65535, webFrom + WEB_PORTS_EACH_RUN - 1) };

/** Names a run's build folder apart from another run's on other ports. */
export const RUN_NAME_SUFFIX = webFrom === undefined ? '' : `-${webFrom}`;

export function startBenchStandin(): Promise<RunningStandin> {
  return startStandin({ port: STANDIN_PORT });
}

/** A built folder served on the next free web port, passing the rest through to the stand-in. */
export function serveBuilt(folder: string, standin: RunningStandin): Promise<StaticServer> {
  return serveFolder(folder, standin.port, WEB_PORTS);
}
