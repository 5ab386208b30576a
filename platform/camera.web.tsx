// The browser's cameras: expo-camera's web preview over getUserMedia, the list
// from enumerateDevices, and photos as JPEG data URIs drawn from the video. The
// preview's library is fetched when a preview is first drawn, not with the start.
import { useImperativeHandle, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { CameraView } from 'expo-camera';

import type { CameraDevice, CameraDirection, CameraPermission, CameraPreviewProps, CameraService } from './camera.types';
import { cameraOf, createCameraList } from './cameraList';
import { onDemandLibrary } from './onDemandLibrary';

const cameraLibrary = onDemandLibrary(() => import('expo-camera'));

export type {
  CameraDevice,
  CameraDirection,
  CameraPermission,
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedPhoto,
} from './camera.types';

const media = (): MediaDevices | undefined => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);

// A phone browser reports each camera's facing; a desktop webcam says nothing
// of it, and is the camera for either direction.
function directionsOf(device: MediaDeviceInfo): CameraDirection[] {
  let facing: string[] = [];
  try {
    facing = (device as InputDeviceInfo).getCapabilities?.().facingMode ?? [];
  } catch {
    // Not every browser can describe a camera before it is opened.
  }
  if (facing.includes('environment')) return ['back'];
  if (facing.includes('user')) return ['front'];
  const label = device.label.toLowerCase();
  if (/back|rear|environment/.test(label)) return ['back'];
  if (/front|user|facetime/.test(label)) return ['front'];
  return ['front', 'back'];
}

async function listCameras(): Promise<CameraDevice[]> {
  const devices = (await media()?.enumerateDevices?.()) ?? [];
  // Before permission the browser lists its cameras without ids; they count as none.
  const named = devices
    .filter((d) => d.kind === 'videoinput' && d.deviceId !== '')
    .map((d) => ({ id: d.deviceId, directions: directionsOf(d) }));
  // A camera that says which way it faces comes before one that serves either way.
  named.sort((a, b) => a.directions.length - b.directions.length);
  return named.flatMap(({ id, directions }) => directions.map((direction) => ({ id, direction })));
}

function refresh(): void {
  listCameras()
    .then((next) => cameras.set(next))
    .catch(() => cameras.set([]));
}

const cameras = createCameraList([], () => {
  refresh();
  const devices = media();
  devices?.addEventListener?.('devicechange', refresh);
  return () => devices?.removeEventListener?.('devicechange', refresh);
});

// A granted or refused answer is read without touching the camera; otherwise
// the camera is opened once, to raise the prompt, and closed at once.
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

async function askPermission(): Promise<CameraPermission> {
  if (!media()?.getUserMedia) return 'undetermined';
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

export const requestCameraPermission: CameraService['requestCameraPermission'] = async () => {
  const answer = await askPermission();
  // The cameras get their ids once the page may use them.
  if (answer === 'granted') refresh();
  return answer;
};

export const subscribeCameraList: CameraService['subscribeCameraList'] = (listener) => cameras.subscribe(listener);

export const useCameraDevice: CameraService['useCameraDevice'] = (direction) =>
  cameraOf(useSyncExternalStore(cameras.subscribe, cameras.get), direction);

const PHOTO_QUALITY = 0.7;

export const CameraPreview: CameraService['CameraPreview'] = function CameraPreview({ device, style, ref }: CameraPreviewProps) {
  const library = cameraLibrary.useLibrary();
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const picture = await view.current?.takePictureAsync({ quality: PHOTO_QUALITY, imageType: 'jpg' });
      if (!picture?.uri) throw new Error('The camera gave no photo');
      return { uri: picture.uri };
    },
  }));
  if (!library) return <View style={style} />;
  return <library.CameraView ref={view} style={style} facing={device.direction} flash="off" mode="picture" active />;
};

const PHOTO_DATA_URI = /^data:image\/(?:png|jpe?g);base64,([A-Za-z0-9+/]+={0,2})$/i;

function blobAsDataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const readPhotoAsBase64: CameraService['readPhotoAsBase64'] = async (photo) => {
  const uri = photo.uri.startsWith('blob:') ? await blobAsDataUri(await (await fetch(photo.uri)).blob()) : photo.uri;
  const base64 = PHOTO_DATA_URI.exec(uri)?.[1];
  if (!base64) throw new Error('The photo is not a PNG or JPEG picture');
  return base64;
};

// A browser's photo is a data URI in memory, never a file on the device.
export const discardPhoto: CameraService['discardPhoto'] = async () => undefined;
