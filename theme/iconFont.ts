import { useFonts } from 'expo-font';
import { Ionicons } from './icons';

/** Whether the icon font is ready (loaded, or failed so the app carries on without it). */
export function useIconFontReady(): boolean {
  const [loaded, error] = useFonts(Ionicons.font);
  return loaded || !!error;
}
