import { constants } from '../../base/constants';
import type { RestResult } from './RestRequester';

/**
 * How the request provider itself ended a request that did not go through: behind its error
 * dialog (an error answer the caller did not take over), elsewhere (the maintenance root, a
 * forced update, its sign-out) or with nothing shown at all.
 */
export function failureShownAs(result: RestResult): 'dialog' | 'elsewhere' | 'nothing' {
  if (!('status' in result)) return 'elsewhere';
  const { status } = result;
  if (status === constants.HTTP_STATUS_FORCE_UPDATE || status === constants.HTTP_STATUS_LOGOUT)
    return 'elsewhere';
  return status >= 400 && status <= 599 ? 'dialog' : 'nothing';
}
