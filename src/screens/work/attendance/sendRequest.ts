import type { ProviderValue } from '../../../api/rest/Provider';
import type { FetchOptions, RestResult } from '../../../api/rest/RestRequester';
import { showUnansweredRequestError } from '../../../api/rest/showUnansweredRequestError';
import type { DialogValue } from '../../../components/dialog/DialogProvider';

/**
 * Posts a JSON body through the request provider. A request that gets no answer at all shows
 * the provider's dialog for an unreadable answer and gives null, so the caller's busy flag clears.
 */
export async function sendRequest(
  fetch: ProviderValue['fetch'],
  path: string,
  body: Record<string, unknown>,
  openDialog: DialogValue['open'],
  options?: FetchOptions,
): Promise<RestResult | null> {
  try {
    return await fetch(path, { method: 'POST', body: JSON.stringify(body) }, options);
  } catch {
    showUnansweredRequestError(openDialog, options?.onErrorClose);
    return null;
  }
}
