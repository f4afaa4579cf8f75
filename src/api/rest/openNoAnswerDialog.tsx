// THE dialog for a request that got no answer the app can read: no connection, a dropped
// connection, the time limit, or a refetch after a write that failed. It shows the error
// table's "try again later" entry under the request provider's error title, as a server
// error without a known code would. Every caller opens this one; there is no other copy.
import { alert } from '../../platform/alert';
import type { DialogValue } from '../../components/dialog/DialogProvider';
import { errorMessage } from './errorMessage';
import { RestErrorBody } from './RestErrorBody';
import { REST_ERROR_TITLE } from './RestRequester';

/** The error table's entry for a failure that carries no code of the server's. */
export function noMatchEntry(): { code: string; message: string } {
  const entry = errorMessage('');
  return { code: entry?.code ?? '-1', message: entry?.message ?? '' };
}

/**
 * Opens the no-answer dialog in the screen's dialog box (`useDialog().open`); `onClose` runs
 * when the worker closes it. Without a dialog box (code outside a screen) the platform alert
 * says the same, `onClose` running when it is closed.
 */
export function openNoAnswerDialog(openDialog?: DialogValue['open'], onClose?: () => void): void {
  const { code, message } = noMatchEntry();
  if (openDialog) {
    openDialog(REST_ERROR_TITLE, <RestErrorBody message={message} code={code} />, onClose);
    return;
  }
  const text = `${message}\n（${code}）`;
  if (onClose) alert(REST_ERROR_TITLE, text, [{ text: 'OK', onPress: onClose }]);
  else alert(REST_ERROR_TITLE, text);
}
