// The camera the tests drive: the permission answer, the list of cameras, the
// photos it takes and their Base64; it records what the screens asked of it,
// down to which photos they discarded.
import { useImperativeHandle, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { CameraDevice, CameraPermission, CameraPreviewProps, CameraService, CapturedPhoto } from '../camera.types';
import { cameraOf, createCameraList } from '../cameraList';

const BOTH_CAMERAS: readonly CameraDevice[] = [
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

/** A photo the preview takes (its base64 an Error when the file cannot be read back), or an Error for a failed capture. */
type Shot = { photo: CapturedPhoto; base64: string | Error } | Error;

let answer: CameraPermission = 'granted';
let requests = 0;
let shots: Shot[] = [];
let taken = 0;
// Photos on the "device": taken and not yet discarded.
const photos = new Map<string, string | Error>();
let discarded: string[] = [];
let discardFailures: Error[] = [];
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
  if (base64 instanceof Error) throw base64;
  return base64;
};

export const discardPhoto: CameraService['discardPhoto'] = async (photo) => {
  const failure = discardFailures.shift();
  if (failure) throw failure;
  discarded.push(photo.uri);
  photos.delete(photo.uri);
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
  /** The photos discarded, in order. */
  get discarded(): readonly string[] {
    return discarded;
  },
  /** Photos taken and not discarded: what a phone would still hold. */
  get kept(): readonly string[] {
    return [...photos.keys()];
  },
  /** The next discards fail with these, in order. */
  failDiscards(...failures: Error[]) {
    discardFailures.push(...failures);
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
    discarded = [];
    discardFailures = [];
    cameras.set(BOTH_CAMERAS);
  },
};
