// In-memory mail composer: records the drafts opened; tests can make it fail.
import type { MailComposer, MailDraft } from './types';

export type { MailComposer, MailDraft } from './types';

const composed: MailDraft[] = [];
let failure: Error | null = null;

export const mailComposer: MailComposer = {
  async compose(draft) {
    if (failure) throw failure;
    composed.push(draft);
  },
};

export const mailComposerTestControl = {
  composed: (): readonly MailDraft[] => composed,
  /** The next drafts fail with this report until it is lifted with null. */
  fail(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    composed.length = 0;
    failure = null;
  },
};
