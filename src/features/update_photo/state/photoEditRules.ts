import type { Photo } from '@/features/main_feed/models/photo';
import type { Payload } from '@/features/update_profile/models/category';

export const DESCRIPTION_LIMIT = 80;

/** The privacy field's options; the first is the placeholder, labels are translation keys. */
export const PRIVACY_OPTIONS = ['Privacy', 'Public', 'Insider'] as const;

/** For each of the photo's interests in order, every category of that name (case ignored). */
export function preselectedCategories(all: readonly Payload[], interests: readonly unknown[]): Payload[] {
  const chosen: Payload[] = [];
  for (const interest of interests) {
    if (typeof interest !== 'string') continue;
    const wanted = interest.toLowerCase();
    for (const category of all) if (category.itemName.toLowerCase() === wanted) chosen.push(category);
  }
  return chosen;
}

/**
 * Input past 80 characters is cut there (a long paste keeps its first part), but a longer
 * description the photo already has is never cut: it may shrink and not grow.
 */
export function nextDescription(previous: string, typed: string): string {
  if (typed.length <= Math.max(DESCRIPTION_LIMIT, previous.length)) return typed;
  if (previous.length > DESCRIPTION_LIMIT) return previous;
  const cut = typed.slice(0, DESCRIPTION_LIMIT);
  // Never half a character: a pair cut in two loses its first half too.
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** The toast that stops a save, or undefined when the edit may be sent. */
export function saveRefusal(
  description: string,
  privacy: string,
  chosen: readonly Payload[],
): string | undefined {
  if (description.length === 0) return 'Enter photo description';
  if (privacy.toLowerCase() === 'privacy') return 'Select privacy';
  if (chosen.length === 0) return 'Select photo category';
  return undefined;
}

/** A single space when the user name is the e-mail (two absent values count as equal). */
export function editHandle(
  owner: { userName?: string | null; email?: string | null } | null | undefined,
): string {
  const name = owner?.userName ?? undefined;
  const email = owner?.email ?? undefined;
  return name === email ? ' ' : `@${name ?? ''}`;
}

/** The saved values go onto the shared photo itself, so the screen below shows them at once. */
export function applyEdit(photo: Photo, description: string, interests: string[], privacy: string): void {
  photo.description = description;
  photo.interests = interests;
  photo.privacy = privacy;
}
