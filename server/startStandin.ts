/*
 * Builds the settings, the state and the GraphQL schema, then serves them over HTTP on loopback
 * only. The returned handle carries the URL and port actually taken, the live state, and a close
 * that ends the server.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createRequestHandler } from './handleRequest';
import { loadSchema } from './graphql/loadSchema';
import { rootResolvers } from './graphql/resolvers/rootResolvers';
import { readSettings, type StandinSettings } from './settings';
import { StandinState } from './StandinState';
import type { World } from './world/World';
import type { ControlState } from './control/ControlState';

export type StartOptions = {
  port?: number;
  seed?: string;
  settings?: Partial<StandinSettings>;
  clock?: () => Date;
  log?: (line: string) => void;
};

export type RunningStandin = {
  url: string;
  port: number;
  state: StandinState;
  readonly world: World;
  readonly control: ControlState;
  close(): Promise<void>;
};

// Starts the stand-in on the given port (0: any free one) and answers once it listens.
export async function startStandin(options: StartOptions = {}): Promise<RunningStandin> {
  const settings = { ...readSettings(), ...options.settings };
  // An explicit port wins over one in options.settings; comparing with undefined lets 0 through.
  if (options.port !== undefined) settings.port = options.port;
  const state = new StandinState({ settings, seed: options.seed, clock: options.clock, log: options.log });
  const schema = loadSchema(rootResolvers);
  const server: Server = createServer(createRequestHandler(state, schema));
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, arrives as an event and not as a throw, so it has to
    // reject here.
    server.once('error', reject);
    server.listen(settings.port, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  // Port 0 asked for any free one: links follow the port taken.
  settings.port = port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    // A getter reads state.world at each access, so a world replaced later is seen; a plain
    // property would keep the first one.
    get world() {
      return state.world;
    },
    get control() {
      return state.control;
    },
    close: () =>
      new Promise<void>((resolve) => {
        state.push.closeAll();
        // The callback of server.close waits for open connections to end, so a kept-alive one
        // could hold it back.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
