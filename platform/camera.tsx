// The phone's cameras through expo-camera; photos are read back through expo-file-system.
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

