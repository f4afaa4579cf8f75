import type { StandinState } from '../StandinState';
import type { World } from '../world/World';
import type { Worker } from '../world/types';

export type GraphqlContext = {
  state: StandinState;
  world: World;
  // Null on the anonymous endpoint.
  worker: Worker | null;
  now: Date;
  // Scheme and host the request came by, for addresses the app opens.
  origin?: string;
};

export type RootResolver = (args: Record<string, unknown>, context: GraphqlContext) => unknown;

export class AuthenticationRequired extends Error {
  constructor() {
    super('authentication required');
  }
}

export function signedInWorker(context: GraphqlContext): Worker {
  if (!context.worker) throw new AuthenticationRequired();
  return context.worker;
}
