import type React from 'react';
import type { ProviderValue } from '../../../api/rest/Provider';
import { postReadMessages, type ReadMark } from '../../shared/messageCard/readMessages';

export const SCOUT_READ_REFETCH_MS = 1000;

export interface ScoutMessageSteps {
  fetch?: ProviderValue['fetch'];
  refetchLetterBoxes?: () => unknown;
  openDialog: (title: string, component: React.ReactNode, onClose?: () => void) => void;
  /** Holds the refetch timer so the screen can clear it when it goes. */
  timer: { current: ReturnType<typeof setTimeout> | undefined };
  openOrder: (orderId: string) => void;
}

/**
 * A tap on an offer: an unopened one is marked read first (a failure has its dialog and the
 * steps go on), the letter boxes are asked again a second later, and the order opens.
 */
export async function onScoutMessage(
  orderId: number | string,
  marks: ReadMark[],
  openDate: string | null | undefined,
  steps: ScoutMessageSteps,
): Promise<void> {
  if (!steps.fetch) return;
  if (!openDate) {
    await postReadMessages(steps.fetch, marks, steps.openDialog);
    const refetch = steps.refetchLetterBoxes;
    if (refetch) {
      clearTimeout(steps.timer.current);
      steps.timer.current = setTimeout(
        () => void Promise.resolve(refetch()).catch(() => undefined),
        SCOUT_READ_REFETCH_MS,
      );
    }
  }
  steps.openOrder(String(orderId));
}
