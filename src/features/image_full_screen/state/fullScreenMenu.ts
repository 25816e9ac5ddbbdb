import { ARCHIVE_SOURCE } from '@/features/feed_view/state/photoListSources';

export type FullScreenEntry = 'Edit' | 'Delete' | 'Hide' | 'Unhide' | 'About_photo' | 'Report';

/** The owner edits, deletes and hides (or, from the archive, shows again); others read and report. */
export function fullScreenEntries(isMyPhoto: boolean, from: string): FullScreenEntry[] {
  if (!isMyPhoto) return ['About_photo', 'Report'];
  return ['Edit', 'Delete', from === ARCHIVE_SOURCE ? 'Unhide' : 'Hide'];
}

/** The hide question, or the unhide one from the archive (translation keys). */
export function hideQuestionKey(from: string): string {
  return from === ARCHIVE_SOURCE ? 'Are_you_sure_want_to_unhide' : 'Are_you_sure_want_to_hide';
}
