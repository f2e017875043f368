import { DonegalOne_400Regular } from '@expo-google-fonts/donegal-one';
import { useFonts } from 'expo-font';

/**
 * Whether the app's face can be drawn with: loaded, or failed to load, in which case the
 * songs are shown in the system's face rather than not at all.
 */
export function useAppFont(): boolean {
  const [loaded, error] = useFonts({ 'DonegalOne-Regular': DonegalOne_400Regular });
  return loaded || error !== null;
}
