import { Linking } from 'react-native';

import type { MailDraft } from './mailComposer';

export type { MailDraft };

/** The draft as a mailto: address. */
export function mailtoUrl(draft: MailDraft): string {
  const to = draft.recipients.map(encodeURIComponent).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
}

/** Browsers have no composer of their own: the mail application registered for mailto: links opens. */
export async function composeMail(draft: MailDraft): Promise<void> {
  await Linking.openURL(mailtoUrl(draft));
}
