import type React from 'react';
import { errorMessage } from '../../../api/rest/errorMessage';
import type { ProviderValue } from '../../../api/rest/Provider';
import { RestErrorBody } from '../../../api/rest/RestErrorBody';
import { REST_ERROR_TITLE } from '../../../api/rest/RestRequester';

export const READ_MESSAGES_PATH = 'worker/v1/rest/ReadMessages';

export interface ReadMark {
  kind: number;
  messageId: number;
}

type OpenDialog = (title: string, component: React.ReactNode, onClose?: () => void) => void;

/** The REST error dialog for a request that got no answer it could read. */
export function openNoAnswerDialog(openDialog: OpenDialog): void {
  const entry = errorMessage('');
  openDialog(REST_ERROR_TITLE, <RestErrorBody message={entry?.message} code={entry?.code} />);
}

/**
 * Marks messages read; sends nothing for an empty list. A refused answer has its dialog from
 * the request provider; one that never came gets the same dialog here. True when it went through.
 */
export async function postReadMessages(
  fetch: ProviderValue['fetch'] | undefined,
  marks: readonly ReadMark[],
  openDialog: OpenDialog,
): Promise<boolean> {
  if (marks.length === 0 || !fetch) return false;
  try {
    const response = await fetch(READ_MESSAGES_PATH, {
      method: 'POST',
      body: JSON.stringify({ messages: marks }),
    });
    return response.ok;
  } catch {
    openNoAnswerDialog(openDialog);
    return false;
  }
}

/** A message id as the read mark carries it. */
export const messageIdNumber = (id: string | number | null | undefined): number => Number(id ?? '');
