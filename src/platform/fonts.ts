import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';
import { loadAsync } from 'expo-font';

import { log } from './log';

// The text faces under the names the theme uses. The heading face is licensed separately and not
// shipped: until it is, headings fall back to the platform's face.
const faces = {
  'Outfit-Regular': Outfit_400Regular,
  'Outfit-Medium': Outfit_500Medium,
  'Outfit-Bold': Outfit_700Bold,
  'Outfit-ExtraBold': Outfit_800ExtraBold,
};

/** Registers the text faces; texts drawn before they load re-render in them once they have. */
export function loadFonts(): void {
  loadAsync(faces).catch(() => log.warn('[fonts] failed to load'));
}
