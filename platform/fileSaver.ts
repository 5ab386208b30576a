// Saving documents on the phone. Android 10+ allows no writes to the public
// downloads folder without the storage access framework, so the file goes to
// the app's own storage and is handed to the system's share / save dialog.
import { PermissionsAndroid, Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return true;
  try {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Storage Permission',
      message: 'This app needs access to your storage to download files.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export async function ensureFolder(folderName: string): Promise<string> {
  const folder = new Directory(Paths.document, folderName);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder.uri.replace(/\/+$/, '');
}

export async function writeBase64File(folderPath: string, fileName: string, base64: string): Promise<string> {
  const file = new File(folderPath, fileName);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

export async function offerSavedFile(path: string): Promise<void> {
  if (Platform.OS === 'android' && (await Sharing.isAvailableAsync())) {
    await Sharing.shareAsync(path);
  }
}
