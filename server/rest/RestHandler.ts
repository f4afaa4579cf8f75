import type { Reply } from '../http/reply';
import type { InputSchema } from './inputSchema';
import type { StandinState } from '../StandinState';
import type { World } from '../world/World';
import type { Worker } from '../world/types';

export type RestRequest = {
  state: StandinState;
  world: World;
  // The worker the bearer token names; null on operations that take no token.
  worker: Worker | null;
  // The parsed JSON body; undefined when the request had none.
  body: unknown;
  raw: Buffer;
  query: URLSearchParams;
  headers: Record<string, string>;
  // What follows the operation name in the path ("RegisterWorkerSkillCertificate/<code>").
  param: string;
};

// A handler sees its input only once its schema has read it.
export type RestHandler<I = unknown> = {
  // "required": a valid bearer token or 401; "optional": with or without one; "none": never read.
  auth: 'required' | 'optional' | 'none';
  method?: 'POST' | 'GET';
  // The body is bytes (image uploads), not JSON.
  rawBody?: boolean;
  // The path goes on after the name ("RegisterWorkerSkillCertificate/<code>").
  takesParam?: boolean;
  // What the operation takes, checked before the handler runs; a refusal changes nothing.
  input: InputSchema<I>;
  handle(request: RestRequest & { input: I }): Reply | Promise<Reply>;
};

// Declares an operation, its handler typed by what its schema reads.
export function operation<I>(handler: RestHandler<I>): RestHandler<I> {
  return handler;
}
