// The face punch ("CaptureScreen"): a selfie sent with the local time and the
// position; the server decides what it means.
import type { SignedInScreenProps } from '@navigation/routeParams';
import { FaceCaptureLayout } from '../shared/FaceCaptureLayout';
import { useFaceRecognition } from './useFaceRecognition';

export function FaceRecognition({ navigation }: SignedInScreenProps<'CaptureScreen'>) {
  const face = useFaceRecognition(navigation);
  return (
    <FaceCaptureLayout
      direction={face.direction}
      previewRef={face.previewRef}
      photoUri={face.photoUri}
      permission={face.permission}
      processing={face.processing}
      locked={face.locked}
      buttonTitle="Capture Selfie"
      onCapture={face.captureSelfie}
    />
  );
}
