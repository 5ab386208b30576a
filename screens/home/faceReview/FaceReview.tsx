// Kiosk photo review ("ReviewFaceScreen"): the registered photo, who took it
// and when, with "Recapture Face Data" and "Remove".
import { useState } from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { QorButton } from '@components/button/QorButton';
import { QorModalPopup } from '@components/popups/QorModalPopup';
import { typographyStyles } from '@components/theme/typographyStyles';
import { Role } from '@core/enums';
import { selectUserRoleName } from '@core/store/selectors/user';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { FaceRegistrationStyles as styles } from '../shared/faceRegStyles';
import { kioskPhotoUri, registrationTime } from './kioskPhoto';
import { RedCross } from './RedCross';
import { useFaceReview } from './useFaceReview';

/**
 * Everything shown comes from the route params: the record gives the picture and its line, while
 * the hook takes the employee and supplies the handlers for recapture and removal. Pressing
 * "Remove" on the screen only opens the confirmation; the request starts from the popup's own
 * button. The stored role decides whether the two buttons are rendered at all.
 */
export function FaceReview({ navigation, route }: SignedInScreenProps<'ReviewFaceScreen'>) {
  const review = useFaceReview(navigation, route.params);
  const record = route.params?.employeeFaceData;
  // The bottom panel takes a quarter of the window, 200 of a height of 800, and follows a rotation
  // because the hook renders again with the new size.
  const { height } = useWindowDimensions();
  // Undefined when the record has no bytes or its type is not accepted, and then no image is
  // rendered. The failed address itself is remembered below, not a plain flag, so a record with a
  // different picture still gets its own attempt.
  const uri = kioskPhotoUri(record);
  // A picture whose bytes do not decode leaves the black background.
  const [broken, setBroken] = useState<string>();
  // Only HR staff and administrators take or remove kiosk photos, whoever opened the screen.
  const roleName = useSelector(selectUserRoleName);
  // A role that is missing or unknown matches neither name and gets the view without buttons.
  const mayChange = roleName === Role.HR || roleName === Role.Admin;

  return (
    <View style={styles.mainContainer}>
      <View style={styles.cameraView}>
        {uri && broken !== uri ? (
          <Image
            testID="kiosk-photo"
            accessibilityLabel="Kiosk photo"
            source={{ uri }}
            style={styles.body}
            resizeMode="cover"
            onError={() => setBroken(uri)}
          />
        ) : null}
      </View>
      <View style={[styles.bottomBtn, { height: height / 4 }]}>
        <Text style={typographyStyles.mQorSmallNormal}>
          Registered by{' '}
          <Text style={typographyStyles.mQorSmallSemiBoldText}>
            {record?.uploadedBy ?? ''} at {registrationTime(record?.uploadedDate)}
          </Text>
        </Text>
        {mayChange ? (
          <>
            <QorButton
              title="Recapture Face Data"
              btnVariant="qorBtnPrimaryLight"
              btnSize="lg"
              width="full"
              btnMargin="topMr"
              onPress={review.recapture}
            />
            <QorButton
              title="Remove"
              btnVariant="qorBtnDangerLightNoOutline"
              btnSize="lg"
              leftsvgicon={<RedCross />}
              onPress={review.openConfirm}
            />
          </>
        ) : null}
      </View>
      <QorModalPopup
        open={review.confirmOpen}
        onClose={review.closeConfirm}
        modalType="WARNING"
        modeTitle="Remove Kiosk Photo?"
        modalSubTitle="Once removed, it cannot be restored."
        btnTitle="Remove"
        sbbtnTitle="Cancel"
        flags
        onPress={review.remove}
      />
    </View>
  );
}
