import type { ProviderValue } from '../../../api/rest/Provider';
import { showUnansweredRequestError } from '../../../api/rest/showUnansweredRequestError';
import type { DialogValue } from '../../../components/dialog/DialogProvider';

export const CANCEL_ASSIGNMENT_PATH = 'worker/v1/rest/CancelAssignment';
export const CANCEL_PRE_ASSIGNMENT_PATH = 'worker/v1/rest/CancelPreAssignment';

/**
 * Posts one cancel request; true when it went through. An error answer has shown the request
 * provider's dialog already; a request that got no answer shows the same dialog here.
 */
export async function postCancel(
  fetch: ProviderValue['fetch'],
  path: string,
  body: Record<string, unknown>,
  openDialog: DialogValue['open'],
): Promise<boolean> {
  try {
    const answer = await fetch(path, { method: 'POST', body: JSON.stringify(body) });
    return answer.ok;
  } catch {
    showUnansweredRequestError(openDialog);
    return false;
  }
}

// A refresh that fails after the cancellation went through must not stop the way out.
export async function quietly(step: (() => unknown) | undefined): Promise<void> {
  try {
    await step?.();
  } catch {
    // The next step runs all the same.
  }
}
