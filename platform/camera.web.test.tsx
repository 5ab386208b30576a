// The browser's camera list and photo reading, over a fake mediaDevices.
import { act, renderHook } from '@testing-library/react-native';

import { readPhotoAsBase64, requestCameraPermission, subscribeCameraList, useCameraDevice } from './camera.web';

type FakeCamera = { deviceId: string; label: string; facingMode?: string[] };

let cameras: FakeCamera[];
/**
 * Set once the camera list gets its first listener and starts watching; a test calls it to act out
 * a camera being plugged in.
 */
let onDeviceChange: (() => void) | undefined;

const asDeviceInfo = (c: FakeCamera) => ({
  kind: 'videoinput',
  deviceId: c.deviceId,
  label: c.label,
  // Without a facingMode the answer is an empty object, which makes the layer fall back to the
  // words in the label.
  getCapabilities: () => (c.facingMode ? { facingMode: c.facingMode } : {}),
});

/**
 * Kept as a descriptor so that afterAll can put the property back as it was, or delete it if there
 * was none.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  cameras = [];
  onDeviceChange = undefined;
  const mediaDevices = {
    // The microphone comes first to show that devices other than video inputs are passed over.
    enumerateDevices: async () => [{ kind: 'audioinput', deviceId: 'mic', label: 'Mic' }, ...cameras.map(asDeviceInfo)],
    getUserMedia: async () => ({ getTracks: () => [] }),
    addEventListener: (type: string, handler: () => void) => {
      if (type === 'devicechange') onDeviceChange = handler;
    },
    removeEventListener: () => undefined,
  };
  // Already granted, so asking for permission is answered here and never reaches getUserMedia.
  const permissions = { query: async () => ({ state: 'granted' }) };
  // Must be configurable, or the next beforeEach could not define it again.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { mediaDevices, permissions } });
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * The list arrives through promises; an async act lets them settle and the hooks render again
 * before anything is checked.
 */
const flush = () => act(async () => {});

/**
 * Both hooks share the module's single list. The results come back as functions because
 * result.current is replaced on each render.
 */
function renderDirections() {
  const back = renderHook(() => useCameraDevice('back'));
  const front = renderHook(() => useCameraDevice('front'));
  return { back: () => back.result.current, front: () => front.result.current };
}

describe('cameras by direction', () => {
  // Each row gives the cameras, then the id expected for back and for front. "Integrated Webcam"
  // matches no facing word, so it is listed under both directions.
  test.each<[string, FakeCamera[], string | undefined, string | undefined]>([
    ['a phone that reports its facings', [{ deviceId: 'f', label: 'camera2 1, facing front', facingMode: ['user'] }, { deviceId: 'b', label: 'camera2 0, facing back', facingMode: ['environment'] }], 'b', 'f'],
    ['a phone that names them only', [{ deviceId: 'r', label: 'Back Camera' }, { deviceId: 'u', label: 'Front Camera' }], 'r', 'u'],
    ['a laptop webcam, which serves either direction', [{ deviceId: 'w', label: 'Integrated Webcam' }], 'w', 'w'],
    ['cameras listed before permission, without ids', [{ deviceId: '', label: '' }], undefined, undefined],
  ])('%s', async (_name, list, backId, frontId) => {
    cameras = list;
    const { back, front } = renderDirections();
    await flush();
    expect(back()?.id).toBe(backId);
    expect(front()?.id).toBe(frontId);
  });

  test('a camera plugged in is noticed, and granting permission names the cameras', async () => {
    cameras = [{ deviceId: '', label: '' }];
    const heard = jest.fn();
    // This is the first listener, so it starts the reading and the watch for device changes; the
    // hooks join a list already being watched.
    const stop = subscribeCameraList(heard);
    const { back } = renderDirections();
    await flush();
    expect(back()).toBeUndefined();

    cameras = [{ deviceId: 'w', label: 'USB Camera' }];
    await act(async () => {
      expect(await requestCameraPermission()).toBe('granted');
    });
    expect(back()?.id).toBe('w');

    cameras = [{ deviceId: 'w', label: 'USB Camera' }, { deviceId: 'b', label: 'Rear camera' }];
    await act(async () => onDeviceChange?.());
    // "Rear camera" faces one way and sorts before the USB camera, which serves both: the list is
    // b back, w front, w back, and the first back one wins.
    expect(back()?.id).toBe('b');
    // The first read finds no camera with an id, so the empty list stays equal and nobody is told;
    // the grant and the plugged-in camera make the two calls.
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
  });
});

describe('reading a photo as Base64', () => {
  test.each([
    ['data:image/jpeg;base64,/9j/4AAQSkZJRg==', '/9j/4AAQSkZJRg=='],
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
  ])('%s', async (uri, base64) => {
    expect(await readPhotoAsBase64({ uri })).toBe(base64);
  });

  // Only a "blob:" address is fetched, so the web address goes to the pattern as it stands and
  // fails there like the other two.
  test.each(['data:image/svg+xml;base64,PHN2Zz4=', 'data:text/html;base64,PGI+', 'https://example.com/face.jpg'])(
    'refuses %s',
    async (uri) => {
      await expect(readPhotoAsBase64({ uri })).rejects.toThrow('not a PNG or JPEG');
    },
  );
});
