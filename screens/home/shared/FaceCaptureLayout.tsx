// The face screens' common layout: the camera area (black without a camera, the
// taken photo, or the live preview), and over its lower edge the processing
// card, the capture button and the "Powered by" pill.
import type { ReactNode, RefObject } from 'react';
import { Image, Text, View } from 'react-native';

import { tolvex_name_logo as TolvexNameLogo } from '@assets/icons/common_icon';
import { QorButton } from '@components/button/QorButton';
import {
  CameraPreview,
  useCameraDevice,
  type CameraDirection,
  type CameraPermission,
  type CameraPreviewHandle,
} from '@platform/camera';
import { FaceRegStyles as styles } from './faceRegStyles';
import { NotificationCard } from './NotificationCard';

export const PROCESSING_MESSAGE = 'Please wait, we are processing...';
const CAMERA_REFUSED_MESSAGE = 'Please allow camera access to take a photo.';

type FaceCaptureLayoutProps = {
  direction: CameraDirection;
  previewRef: RefObject<CameraPreviewHandle | null>;
  photoUri: string;
  permission: CameraPermission | undefined;
  processing: boolean;
  /** Locked from the press until the answer has been handled. */
  locked: boolean;
  buttonTitle: string;
  onCapture: () => void;
  /** Drawn over the top of the camera area. */
  top?: ReactNode;
  children?: ReactNode;
};

export function FaceCaptureLayout(props: FaceCaptureLayoutProps) {
  const { direction, previewRef, photoUri, permission, processing, locked, buttonTitle, onCapture, top, children } = props;
  const camera = useCameraDevice(direction);

  let area: ReactNode;
  if (!camera?.id) area = <View testID="face-camera-empty" style={styles.cameraView} />;
  else if (photoUri) area = <Image testID="face-photo" accessibilityLabel="Captured photo" source={{ uri: photoUri }} style={styles.cameraView} resizeMode="cover" />;
  else area = <CameraPreview ref={previewRef} device={camera} style={styles.cameraView} />;

  return (
    <View style={styles.mainContainer}>
      <View style={styles.body}>
        {area}
        <View style={styles.bodyContainerAbsolute} pointerEvents="box-none">
          {top}
          {processing ? <NotificationCard type="info" message={PROCESSING_MESSAGE} /> : null}
          {!processing && permission === 'denied' ? <NotificationCard type="error" message={CAMERA_REFUSED_MESSAGE} /> : null}
          <View style={styles.captureButton}>
            <QorButton title={buttonTitle} btnVariant="qorBtnPrimary" width="full" disableValidate={locked || processing} onPress={onCapture} />
          </View>
          <View style={styles.logoContainer}>
            <Text style={styles.logoTextStyles}>Powered by</Text>
            <TolvexNameLogo style={styles.logoIconStylesBottom} accessibilityLabel="Tolvex" />
          </View>
        </View>
        {children}
      </View>
    </View>
  );
}
