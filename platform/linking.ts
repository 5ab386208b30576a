// Links handed to the system through React Native's Linking.
import { Linking } from 'react-native';

export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
