import { useFonts } from 'expo-font';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';

import { fontFamilies } from './tokens';

/**
 * Every face the styles name, under the name they use. The "circular" faces are
 * DM Sans (OFL), registered under the names the styles were drawn with.
 */
export const fontMap = {
  [fontFamilies.light]: Montserrat_300Light,
  [fontFamilies.normal]: Montserrat_400Regular,
  [fontFamilies.medium]: Montserrat_500Medium,
  [fontFamilies.bold]: Montserrat_700Bold,
  [fontFamilies.black]: Montserrat_900Black,
  [fontFamilies.circularNormal]: DMSans_400Regular,
  [fontFamilies.circularMedium]: DMSans_500Medium,
  [fontFamilies.circularBold]: DMSans_700Bold,
};

/** Loads the app's fonts; `loaded` turns true once every face is ready. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontMap);
  return { loaded, error };
}
