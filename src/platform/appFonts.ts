import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { isLoaded, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { APP_FONT_FAMILY } from '@/config/appTheme';

/**
 * Each weight is its own family, so a style names the face instead of asking for a weight; plain
 * "Montserrat" is the regular face.
 */
export const montserratFonts: Record<string, number> = {
  [APP_FONT_FAMILY]: Montserrat_400Regular,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
};

const FACES = [
  'Montserrat_400Regular',
  'Montserrat_500Medium',
  'Montserrat_600SemiBold',
  'Montserrat_700Bold',
];

/**
 * True once the app's faces can be drawn. A release build embeds them (the expo-font config
 * plugin), so this is true from the first render and anything else (the plain alias) loads behind;
 * a build without them waits for the runtime load. A face that fails to load leaves the system
 * font and the app still starts.
 */
export function useAppFontsReady(): boolean {
  const [embedded] = useState(() => FACES.every((face) => isLoaded(face)));
  const [loaded, error] = useFonts(montserratFonts);
  useEffect(() => {
    if (error) console.warn('Montserrat did not load', error);
  }, [error]);
  return embedded || loaded || error !== null;
}
