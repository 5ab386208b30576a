// The camera layer in a real browser: the live preview of the fake camera, a
// photo taken from it, and what the face screens would send of it.
import { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { QorButton } from '../../components';
import {
  CameraPreview,
  readPhotoAsBase64,
  requestCameraPermission,
  useCameraDevice,
  type CameraPreviewHandle,
} from '../../platform/camera';
import { Section } from './Section';

/** What the bytes of a Base64 text start with. */
function pictureType(base64: string): string {
  // Sixteen Base64 characters decode to 12 bytes, enough for the three- and four-byte signatures
  // tested below. The cut must stay a multiple of four, because each group of four characters
  // stands for three whole bytes.
  const head = atob(base64.slice(0, 16));
  if (head.startsWith('\xFF\xD8\xFF')) return 'JPEG';
  if (head.startsWith('\x89PNG')) return 'PNG';
  return 'unknown';
}

export function CameraSection() {
  const [permission, setPermission] = useState('');
  const [photo, setPhoto] = useState('');
  const [result, setResult] = useState('');
  const preview = useRef<CameraPreviewHandle>(null);
  const camera = useCameraDevice('front');

  // Asked once, on mount. A rejected request is written into the same text as a granted or refused
  // one, with "error " in front, so it doesn't end as an unhandled rejection.
  useEffect(() => {
    requestCameraPermission().then(setPermission, (error: Error) => setPermission('error ' + error.message));
  }, []);

  const take = async () => {
    try {
      // The button is there even when no preview is mounted. The ref is then null, and the
      // TypeError this line throws is caught below and shown as "failed ...".
      const shot = await preview.current!.takePhoto();
      // Set before the photo is read back, so a shot that was taken but couldn't be read still
      // shows its picture beside the "failed" text.
      setPhoto(shot.uri);
      const base64 = await readPhotoAsBase64(shot);
      // The number is the length of the Base64 text, about four characters for every three bytes
      // of the picture.
      setResult(`${pictureType(base64)} ${base64.length}`);
    } catch (error) {
      setResult('failed ' + (error as Error).message);
    }
  };

  return (
    <Section id="camera" title="Camera">
      <Text testID="camera-permission">{permission}</Text>
      <Text testID="camera-device">{camera?.id ? 'camera ' + camera.direction : 'no camera'}</Text>
      <View testID="camera-area" style={{ width: 240, height: 180, backgroundColor: '#000000' }}>
        {camera?.id ? <CameraPreview ref={preview} device={camera} style={{ flex: 1 }} /> : null}
      </View>
      <QorButton testID="camera-take" title="Take photo" btnVariant="qorBtnPrimary" btnSize="sm" onPress={take} />
      <Text testID="camera-result">{result}</Text>
      {photo ? <Image testID="camera-photo" source={{ uri: photo }} style={{ width: 120, height: 90 }} /> : null}
    </Section>
  );
}
