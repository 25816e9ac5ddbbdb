import { tr } from '@/translations/localization';

export const MAX_CATEGORIES = 5;

export interface PublishForm {
  description: string;
  privacy: string;
  categoryCount: number;
}

/** The first check the form fails, as its toast text, in the fixed order; undefined when all pass. */
export function publishRefusal({ description, privacy, categoryCount }: PublishForm): string | undefined {
  if (description.trim() === '') return 'Photo description cannot be empty';
  if (privacy.toLowerCase() !== 'insider' && categoryCount === 0) return tr('Choose_min_one_category');
  // Categories chosen while Public was selected still travel with an Insider photo.
  if (categoryCount > MAX_CATEGORIES) return tr('Choose_max_five_category');
  return undefined;
}
