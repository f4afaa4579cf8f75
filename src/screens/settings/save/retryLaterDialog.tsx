import { errorMessage } from '../../../api/rest/errorMessage';
import { RestErrorBody } from '../../../api/rest/RestErrorBody';
import { REST_ERROR_TITLE } from '../../../api/rest/RestRequester';
import type { DialogValue } from '../../../components/dialog/DialogProvider';
import { alert } from '../../../platform/alert';

/** The error table's entry for a failure that carries no code of the server's. */
export function noMatchEntry(): { code: string; message: string } {
  const entry = errorMessage('');
  return { code: entry?.code ?? '-1', message: entry?.message ?? '' };
}

/**
 * The REST error dialog for a failure without a server answer (no connection, a profile
 * refetch that failed), with the "try again later" entry of the error table. Without the
 * screen's dialog box, the alert says the same.
 */
export function openRetryLaterDialog(openDialog?: DialogValue['open']): void {
  const { code, message } = noMatchEntry();
  if (openDialog) {
    openDialog(REST_ERROR_TITLE, <RestErrorBody message={message} code={code} />);
    return;
  }
  alert(REST_ERROR_TITLE, `${message}\n（${code}）`);
}
