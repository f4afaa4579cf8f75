import type { APIRequestContext } from '@playwright/test';
import type { RecordedRequest } from '../server/control/ControlState';

// What the stand-in received since its last reset, in order; a caller may name the body it reads.
export async function receivedRequests<R = RecordedRequest>(request: APIRequestContext): Promise<R[]> {
  const answer = await request.get('/__control/requests');
  return ((await answer.json()) as { requests: R[] }).requests;
}
