// For checks that the app sent nothing (or nothing more): a request of the test's own marks a
// point in the stand-in's log that everything the app had sent before has reached.
import { act } from '@testing-library/react-native';
import { postJson } from '../../../server/testing/standinFetch';

/**
 * Lets the steps already queued run to their next wait on the outside world (an answer, a
 * timer): a few turns of the event loop, not a stretch of time.
 */
export async function drainQueuedSteps(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Once the app's queued steps have run, sends a request of the test's own to the stand-in and
 * waits for its answer: a request the app had set off by then is in the log before this one.
 */
export async function sendLaterRequest(standinUrl: string): Promise<void> {
  await drainQueuedSteps();
  const { status } = await postJson(`${standinUrl}/worker/v1/rest/AppVersions`, {});
  if (status !== 200) throw new Error(`the stand-in answered the later request with ${status}`);
}
