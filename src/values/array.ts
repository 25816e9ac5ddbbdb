import { countryNames } from '@/config/countryList';
import { tr } from '@/translations/localization';

let countries: readonly string[] | undefined;

/**
 * Entries of the profile forms' country picker: the translated prompt, then every name. Built on
 * first read, so the prompt keeps the language current at that moment.
 */
export function country_list(): readonly string[] {
  countries ??= Object.freeze([tr('Select_country'), ...countryNames]);
  return countries;
}
