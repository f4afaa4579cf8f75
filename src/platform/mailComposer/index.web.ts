// Browser mail composer: the browser's mail handler through a "mailto:" link.
import { linking } from '../linking';
import { mailtoURL } from './mailtoURL';
import type { MailComposer } from './types';

export type { MailComposer, MailDraft } from './types';

export const mailComposer: MailComposer = {
  async compose(draft) {
    await linking.openURL(
      mailtoURL(draft.recipients, { cc: draft.ccRecipients, subject: draft.subject, body: draft.body }),
    );
  },
};
