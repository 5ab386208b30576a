// The camera the tests drive: the permission answer, the list of cameras, the
// photos it takes and their Base64; it records what the screens asked of it.
import { useImperativeHandle, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { CameraDevice, CameraPermission, CameraPreviewProps, CameraService, CapturedPhoto } from '../camera.types';
import { cameraOf, createCameraList } from '../cameraList';

export const BOTH_CAMERAS: readonly CameraDevice[] = [
  { id: 'back-0', direction: 'back' },
  { id: 'front-1', direction: 'front' },
];

/** An 8 x 8 JPEG as a browser's camera writes it: what every photo holds unless a test says otherwise. */
export const TEST_JPEG_BASE64 = [
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABh',
  'Y3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
  'AAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAAB',
  'UAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAA',
  'AAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9Y',
  'WVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAM',
  'ZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEY',
  'Ix8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9Pjv/2wBDAQoLCw4NDhwQEBw7KCIoOzs7Ozs7Ozs7Ozs7Ozs7Ozs7',
  'Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozv/wAARCAAIAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/',
  'xAAgEAABAgUFAAAAAAAAAAAAAAAAExUCBBEUMSEkMlJU/8QAFAEBAAAAAAAAAAAAAAAAAAAABf/EABQRAQAAAAAAAAAAAAAAAAAA',
  'AAD/2gAMAwEAAhEDEQA/AKltPOa7jtfMjD1pyznUABZJ/9k=',
].join('');

type Shot = { photo: CapturedPhoto; base64: string } | Error;

let answer: CameraPermission = 'granted';
let requests = 0;
let shots: Shot[] = [];
let taken = 0;
const photos = new Map<string, string>();
const cameras = createCameraList(BOTH_CAMERAS);

export const requestCameraPermission: CameraService['requestCameraPermission'] = async () => {
  requests += 1;
  return answer;
};

export const subscribeCameraList: CameraService['subscribeCameraList'] = (listener) => cameras.subscribe(listener);

export const useCameraDevice: CameraService['useCameraDevice'] = (direction) =>
  cameraOf(useSyncExternalStore(cameras.subscribe, cameras.get), direction);

/** Drawn with the camera's id, so a test can see which camera is live. */
export const CameraPreview: CameraService['CameraPreview'] = function CameraPreview({ device, style, ref }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      taken += 1;
      const shot = shots.shift() ?? { photo: { uri: `file:///cache/Camera/photo-${taken}.jpg` }, base64: TEST_JPEG_BASE64 };
      if (shot instanceof Error) throw shot;
      photos.set(shot.photo.uri, shot.base64);
      return shot.photo;
    },
  }));
  return <View testID={`camera-preview-${device.id}`} accessibilityLabel="Camera preview" style={style} />;
};

export const readPhotoAsBase64: CameraService['readPhotoAsBase64'] = async (photo) => {
  const base64 = photos.get(photo.uri);
  if (base64 === undefined) throw new Error('No such photo: ' + photo.uri);
  return base64;
};

export const cameraDouble = {
  get requests() {
    return requests;
  },
  /** How many photos the previews were asked for. */
  get taken() {
    return taken;
  },
  answer(next: CameraPermission) {
    answer = next;
  },
  /** Replaces the list of cameras, as a phone reports a camera coming or going. */
  devices(next: readonly CameraDevice[]) {
    cameras.set(next);
  },
  /** The next photos the preview takes, in order; an Error makes that capture fail. */
  nextShots(...next: Shot[]) {
    shots.push(...next);
  },
  reset() {
    answer = 'granted';
    requests = 0;
    shots = [];
    taken = 0;
    photos.clear();
    cameras.set(BOTH_CAMERAS);
  },
};
