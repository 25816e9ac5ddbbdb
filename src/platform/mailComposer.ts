import * as MailComposer from 'expo-mail-composer';

/** A plain-text message for the device's mail composer. */
export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

/**
 * Opens the mail composer with the draft and resolves when it closes. Without a mail
 * application nothing opens and it resolves all the same.
 */
export async function composeMail(draft: MailDraft): Promise<void> {
  if (!(await MailComposer.isAvailableAsync())) return;
  await MailComposer.composeAsync({
    recipients: draft.recipients,
    ccRecipients: [],
    bccRecipients: [],
    subject: draft.subject,
    body: draft.body,
    isHtml: false,
  });
}
