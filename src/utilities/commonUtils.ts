import { deviceLanguageTags } from '@/platform/deviceLocale';
import { compactNumber } from './compactNumber';

/**
 * A count as a short text: up to 50 as it is; above, rounded to the nearest hundred (at least
 * 100, halves up), in the device language's compact notation from 1000, with a "+" (51 → 100+).
 */
export function numbeberToStringSubscription(
  count: number,
  locale: string = deviceLanguageTags()[0] ?? 'en',
): string {
  if (count <= 50) return String(count);
  const atLeastHundred = Math.max(count, 100);
  const rounded = Math.floor((atLeastHundred + 50) / 100) * 100;
  const text = rounded < 1000 ? String(rounded) : compactNumber(rounded, locale);
  return `${text}+`;
}
