// What both camera layers offer: permission, the cameras by direction, a live
// preview that takes a photo, the photo read as Base64, and the photo discarded.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export type CameraDirection = 'front' | 'back';

/** One camera; the id is empty while the system has not named it yet (a browser before permission). */
export type CameraDevice = { id: string; direction: CameraDirection };

/**
 * A photo as the camera wrote it: a "file://" address on phones, a data URI on
 * the web. It is shown as it is and read as Base64 only to be sent.
 */
export type CapturedPhoto = { uri: string };

export type CameraPreviewHandle = {
  /** Takes a photo with the flash off; rejects when the camera is not ready. */
  takePhoto(): Promise<CapturedPhoto>;
};

export type CameraPreviewProps = {
  device: CameraDevice;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
};

export type CameraService = {
  requestCameraPermission(): Promise<CameraPermission>;
  /** The camera of the direction, or nothing when the device has none; follows changes of the list. */
  useCameraDevice(direction: CameraDirection): CameraDevice | undefined;
  /** Calls the listener whenever the list of cameras changes; returns the unsubscribe. */
  subscribeCameraList(listener: () => void): () => void;
  /** The live preview, always running, ready to take a photo. */
  CameraPreview: ComponentType<CameraPreviewProps>;
  readPhotoAsBase64(photo: CapturedPhoto): Promise<string>;
  /**
   * Deletes the photo's file from the device; one already gone counts as deleted,
   * and a photo that is no file (the web's) has nothing to delete. A failure's
   * message never names the file's path.
   */
  discardPhoto(photo: CapturedPhoto): Promise<void>;
};
