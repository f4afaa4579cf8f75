import type { DialogValue } from '../../components/dialog/DialogProvider';
import { errorMessage } from './errorMessage';
import { RestErrorBody } from './RestErrorBody';
import { REST_ERROR_TITLE } from './RestRequester';

/**
 * The request provider's dialog for a request that got no answer at all (it threw): the error
 * table's entry for an answer it cannot read, as a server error would show.
 */
export function showUnansweredRequestError(open: DialogValue['open'], onClose?: () => void): void {
  const entry = errorMessage('');
  open(REST_ERROR_TITLE, <RestErrorBody message={entry?.message} code={entry?.code} />, onClose);
}
