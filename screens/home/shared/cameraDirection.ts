// Which camera the face punch opens: the device setting may ask for the back one.
import type { CameraDirection } from '@platform/camera';

/** The record kept under "DEVICE_SETTINGS"; only the camera choice is read. */
export type DeviceSetting = { cameraEnabled?: { backCamera?: boolean } | null } | null | undefined;

export function getCameraDirection(setting: DeviceSetting): CameraDirection {
  return setting?.cameraEnabled?.backCamera === true ? 'back' : 'front';
}
