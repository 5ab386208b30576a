// Kiosk photo registration ("RegisterFaceScreen"): HR staff and administrators
// photograph an employee for the face-recognition kiosks.
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { GenericAvatar } from '@assets/icons/avatar';
import { QorButton } from '@components/button/QorButton';
import { PopupFrame } from '@components/popups/PopupFrame';
import { commonStyles } from '@components/styles/commonStyles';
import { leaveStyles } from '@components/styles/leaveStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { FaceCaptureLayout } from '../shared/FaceCaptureLayout';
import { FaceRegistrationStyles as styles } from '../shared/faceRegStyles';
import { CameraSwitchIcon, SuccessCheckIcon } from './faceRegistrationIcons';
import { useFaceRegistration } from './useFaceRegistration';

/**
 * Shows the camera with the employee's name over it, puts a camera switch in the navigation header
 * and confirms a saved photo in a popup. useFaceRegistration holds the state and the actions; the
 * code here hands them to FaceCaptureLayout, the header button and the popup. The success texts
 * are plain constants, and the tests look them up word for word.
 */
const KIOSK_PHOTO_ADDED = 'Kiosk Photo Added';
const KIOSK_PHOTO_ADDED_TEXT =
  'Now you can scan your face on Kiosk and successfully mark attendance while entering and leaving the office.';

/**
 * Rendered by the navigator in the header, outside this screen's own tree, so it gets its action
 * through a prop. The icon has no text, which makes the accessibility label its only name for
 * screen readers and for the tests.
 */
function CameraSwitchButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.headerRight}>
      <QorButton btnVariant="qorBtnIconLink" iconBtnSvg={<CameraSwitchIcon />} accessibilityLabel="Switch camera" onPress={onPress} />
    </View>
  );
}

/**
 * Route params pass straight to the hook, which uses them for the request and the way back; the
 * screen itself reads just the name to display.
 */
export function FaceRegistration({ navigation, route }: SignedInScreenProps<'RegisterFaceScreen'>) {
  const face = useFaceRegistration(navigation, route.params);
  // Taken out of the hook's result so the effect below can depend on this one function instead of
  // the whole object.
  const { switchCamera } = face;

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button.
  useLayoutEffect(() => {
    // Runs again whenever switchCamera changes, so the header never calls an outdated one. A
    // function with a new identity on every render would reset the header options every time.
    navigation.setOptions({ headerRight: () => <CameraSwitchButton onPress={switchCamera} /> });
  }, [navigation, switchCamera]);

  // Laid over the camera area with pointerEvents "none", so touches pass through to what lies
  // beneath. The optional chaining leaves the label empty if the screen is opened without employee
  // details.
  const nameLabel = (
    <View style={styles.nameLabelHolder} pointerEvents="none">
      <View style={[leaveStyles.nameStatuLabel, styles.nameLabel]}>
        <GenericAvatar style={leaveStyles.statusAvatar} width={18} height={18} />
        <Text style={typographyStyles.mQorSmallSemiBold}>{route.params?.employeeDetails?.employeeName}</Text>
      </View>
    </View>
  );

  // The popup is a child of the layout and depends on successOpen. Dismissing it and pressing
  // "Finish" are separate actions: the first calls closeSuccess, the second calls finish, which
  // leaves for the screen that opened registration.
  return (
    <FaceCaptureLayout
      direction={face.direction}
      previewRef={face.previewRef}
      photoUri={face.photoUri}
      permission={face.permission}
      processing={face.processing}
      locked={face.locked}
      buttonTitle="Capture Photo"
      onCapture={face.capturePhoto}
      top={nameLabel}
    >
      <PopupFrame open={face.successOpen} onDismiss={face.closeSuccess} contentStyle={[commonStyles.qorModalPopupContent, styles.modelContainer]}>
        <View style={styles.modalContain}>
          <SuccessCheckIcon accessibilityRole="image" accessibilityLabel="Success" />
          <Text style={[typographyStyles.mQorModal2, styles.head]} accessibilityRole="header">
            {KIOSK_PHOTO_ADDED}
          </Text>
        </View>
        <Text style={[typographyStyles.mQorMediumSemiBold, styles.textSty]}>{KIOSK_PHOTO_ADDED_TEXT}</Text>
        <QorButton title="Finish" btnVariant="qorBtnPrimary" width="full" onPress={face.finish} />
      </PopupFrame>
    </FaceCaptureLayout>
  );
}
