import type { ProviderValue } from '../../../api/rest/Provider';
import type { DialogValue } from '../../../components/dialog/DialogProvider';
import { sendRestWrite, type WriteEnding, type WriteOptions } from '../../../api/rest/useRestWrite';

export interface ReadMark {
  kind: number;
  messageId: number;
}

/**
 * Marks messages read; sends nothing for an empty list. A refused answer has its dialog from
 * the request provider; one that never came gets the no-answer dialog. True when it went through.
 */
export async function postReadMessages(
  fetch: ProviderValue['fetch'] | undefined,
  marks: readonly ReadMark[],
  openDialog: DialogValue['open'],
): Promise<boolean> {
  return (await sendReadMarks(fetch, marks, openDialog)) === 'ok';
}

/** The same request, saying how it ended; `refused` when there was nothing to send. */
export async function sendReadMarks(
  fetch: ProviderValue['fetch'] | undefined,
  marks: readonly ReadMark[],
  openDialog?: DialogValue['open'],
  options?: WriteOptions,
): Promise<WriteEnding> {
  if (marks.length === 0 || !fetch) return 'refused';
  return (await sendRestWrite({ fetch, openDialog }, 'ReadMessages', { messages: marks }, options)).ended;
}

/** A message id as the read mark carries it. */
export const messageIdNumber = (id: string | number | null | undefined): number => Number(id ?? '');
