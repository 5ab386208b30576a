// Browsers ask for the camera only when a page opens it: a granted or refused
// answer is read without touching the camera; otherwise the camera is opened
// once, to raise the prompt, and closed at once.
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

async function knownAnswer(): Promise<CameraPermission | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'denied';
  } catch {
    // Some browsers do not know the 'camera' permission name.
  }
  return null;
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'undetermined';
  const known = await knownAnswer();
  if (known) return known;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'undetermined';
  }
}
