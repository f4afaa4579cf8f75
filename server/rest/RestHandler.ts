import type { Reply } from '../http/reply';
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

export type RestHandler = {
  // "required": a valid bearer token or 401; "optional": with or without one; "none": never read.
  auth: 'required' | 'optional' | 'none';
  method?: 'POST' | 'GET';
  // The body is bytes (image uploads), not JSON.
  rawBody?: boolean;
  // The path goes on after the name ("RegisterWorkerSkillCertificate/<code>").
  takesParam?: boolean;
  handle(request: RestRequest): Reply | Promise<Reply>;
};
