export interface MailDraft {
  recipients: string[];
  ccRecipients?: string[];
  subject: string;
  body: string;
  isHTML?: boolean;
}

export interface MailComposer {
  /** Opens a new mail; rejects with the composer's report when it cannot. */
  compose(draft: MailDraft): Promise<void>;
}
