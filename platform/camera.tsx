// The phone's cameras through expo-camera; photos are read back and deleted through expo-file-system.
import { useImperativeHandle, useRef, useSyncExternalStore } from 'react';
import { Camera, CameraView } from 'expo-camera';
import { File } from 'expo-file-system';

import type { CameraDevice, CameraPermission, CameraPreviewProps, CameraService } from './camera.types';
import { cameraOf, createCameraList } from './cameraList';

export type {
  CameraDevice,
  CameraDirection,
  CameraPermission,
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedPhoto,
} from './camera.types';

// expo-camera opens a camera by direction and lists none, so a phone counts as
// having both; one that fails to start is dropped until the permission is asked again.
const BOTH: readonly CameraDevice[] = [
  { id: 'back', direction: 'back' },
  { id: 'front', direction: 'front' },
];
const cameras = createCameraList(BOTH);

export const requestCameraPermission: CameraService['requestCameraPermission'] = async () => {
  const { status } = await Camera.requestCameraPermissionsAsync();
  const answer: CameraPermission = status === 'granted' || status === 'denied' ? status : 'undetermined';
  if (answer === 'granted') cameras.set(BOTH);
  return answer;
};

export const subscribeCameraList: CameraService['subscribeCameraList'] = (listener) => cameras.subscribe(listener);

export const useCameraDevice: CameraService['useCameraDevice'] = (direction) =>
  cameraOf(useSyncExternalStore(cameras.subscribe, cameras.get), direction);

// A smaller file uploads faster; a face stays clear at this quality.
const PHOTO_QUALITY = 0.7;

export const CameraPreview: CameraService['CameraPreview'] = function CameraPreview({ device, style, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const picture = await view.current?.takePictureAsync({ quality: PHOTO_QUALITY, shutterSound: false });
      if (!picture?.uri) throw new Error('The camera gave no photo');
      return { uri: picture.uri.startsWith('file://') ? picture.uri : 'file://' + picture.uri };
    },
  }));
  return (
    <CameraView
      ref={view}
      style={style}
      facing={device.direction}
      flash="off"
      mode="picture"
      active
      onMountError={() => cameras.set(cameras.get().filter((d) => d.id !== device.id))}
    />
  );
};

export const readPhotoAsBase64: CameraService['readPhotoAsBase64'] = (photo) => new File(photo.uri).base64();

const FILE_ADDRESS = /file:\/\/[^\s'"]*/g;

/** The failure with the photo's path taken out: it names the app's folders on the device. */
function withoutPath(error: unknown, uri: string): Error {
  const path = uri.slice('file://'.length);
  const said = error instanceof Error ? error.message : String(error);
  const failure = new Error(said.split(uri).join('[photo]').split(path).join('[photo]').replace(FILE_ADDRESS, '[file]'));
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? Object.assign(failure, { code }) : failure;
}

export const discardPhoto: CameraService['discardPhoto'] = async (photo) => {
  // Only the camera's own files: anything else was not ours to write.
  if (!photo.uri.startsWith('file://')) return;
  try {
    const file = new File(photo.uri);
    if (file.exists) file.delete();
  } catch (error) {
    throw withoutPath(error, photo.uri);
  }
};
