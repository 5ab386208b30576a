// Camera permission. The app carries no camera library yet, so there is no
// system prompt to raise: the answer stays 'undetermined' until the camera
// screens bring the library and ask through it.
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'undetermined';
}
