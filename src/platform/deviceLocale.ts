import { getLocales } from 'expo-localization';

/** The device's preferred language tags, most preferred first ("fr-CA", "en-US", ...). */
export function deviceLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch (error) {
    console.warn('Device languages unavailable', error);
    return [];
  }
}
