/** The tabs of the contest details, by the key of their label. */
export type DetailsTab = 'Winners' | 'All_photos' | 'Own_photos' | 'Prizes' | 'Juries' | 'More';

/** A running contest has photo tabs to join; the others show winners, and juries when they have them. */
export function detailsTabs(contestStatus: number, isJuryAvailable: boolean): readonly DetailsTab[] {
  if (contestStatus === 1) return ['All_photos', 'Own_photos', 'Prizes', 'More'];
  if (isJuryAvailable) return ['Winners', 'All_photos', 'Prizes', 'Juries', 'More'];
  return ['Winners', 'All_photos', 'Prizes', 'More'];
}

/** What an upload answer tells the photo tab being shown; another tab, or another answer, hears nothing. */
export function uploadNotice(
  answer: unknown,
  contestStatus: number,
  selectedTabIndex: number,
): 'all' | 'own' | undefined {
  if (answer === undefined || answer === null || String(answer) !== NEW_CONTEST_PHOTO_ANSWER)
    return undefined;
  if (contestStatus !== 1) return undefined;
  if (selectedTabIndex === 0) return 'all';
  if (selectedTabIndex === 1) return 'own';
  return undefined;
}

/** What the upload screen answers after a contest photo went up. */
export const NEW_CONTEST_PHOTO_ANSWER = 'new contest photo uploaded';

/** Each line of a text as a bullet line; an empty text stays empty. */
export function starWithDot(text: string): string {
  if (text === '') return '';
  return `• ${text.split('\n').join('\n• ')}`;
}
