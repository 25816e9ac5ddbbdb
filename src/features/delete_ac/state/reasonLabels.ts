import { tr } from '@/translations/localization';

/** The server's reason names that have a translation, with their keys, in the server's order. */
export const REASON_KEYS: readonly (readonly [name: string, key: string])[] = [
  ['I spend too much time using Mirevans.', 'I_spend_too_much_time_using_Mirevans'],
  ['I get too many notifications.', 'I_get_too_many_notifications'],
  ['I have privacy concerns.', 'I_have_privacy_concerns'],
  ['I have another Mirevans account.', 'I_have_another_Mirevans_account'],
  ['I do not find Mirevans useful.', 'I_do_not_find_Mirevans_useful'],
  ['My account was hacked.', 'My_account_was_hacked'],
  ['I am taking a break from all social networks.', 'I_am_taking_a_break_from_all_social_networks'],
  ['Other', 'Other'],
];

/** The labels in the language in force now, one per known reason. */
export function buildReasonLabels(): string[] {
  return REASON_KEYS.map(([, key]) => tr(key));
}

/** A reason's label: its translation made with `labels`, or the server's name when it is not known. */
export function reasonLanguageConvert(name: string, labels: readonly string[]): string {
  const index = REASON_KEYS.findIndex(([known]) => known === name);
  return index < 0 ? name : (labels[index] ?? name);
}
