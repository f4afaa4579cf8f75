// Posts one link or unlink request. A refusal is shown by the request provider; a request
// that gets no answer is shown here, since nothing else would tell the worker.
import { useCallback } from 'react';
import { errorMessage } from '../../../api/rest/errorMessage';
import { useProvider } from '../../../api/rest/Provider';
import { RestErrorBody } from '../../../api/rest/RestErrorBody';
import { REST_ERROR_TITLE } from '../../../api/rest/RestRequester';
import { useDialog } from '../../../components/dialog/DialogProvider';

export const CREATE_INTEGRATION_SERVICE_PATH = 'worker/v1/rest/CreateIntegrationService';
export const DELETE_INTEGRATION_SERVICE_PATH = 'worker/v1/rest/DeleteIntegrationService';

export type IntegrationAnswer = 'ok' | 'refused' | 'failed';

export function useIntegrationRequest(): {
  ready: boolean;
  post: (path: string, body: Record<string, unknown>) => Promise<IntegrationAnswer>;
} {
  const { fetch } = useProvider();
  const { open } = useDialog();
  const post = useCallback(
    async (path: string, body: Record<string, unknown>): Promise<IntegrationAnswer> => {
      if (!fetch) return 'failed';
      try {
        const response = await fetch(path, { method: 'POST', body: JSON.stringify(body) });
        return response.ok ? 'ok' : 'refused';
      } catch {
        const entry = errorMessage('');
        open(REST_ERROR_TITLE, <RestErrorBody message={entry?.message} code={entry?.code} />);
        return 'failed';
      }
    },
    [fetch, open],
  );
  return { ready: !!fetch, post };
}
