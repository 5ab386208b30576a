// Links in a browser: a new tab (react-native-web opens it without an opener).
// A page has no settings of its own to open; the browser's site settings are the user's.
import { Linking } from 'react-native';

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function openAppSettings(): Promise<void> {
  // Nothing to open.
}
