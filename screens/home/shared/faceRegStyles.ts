// The layout of the face screens: the camera fills the screen, the controls
// float over its lower edge, the "Powered by" pill last.
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';

const FACE_SIDE_GAP = 10;
const FACE_STACK_GAP = 16;

export const FaceRegStyles = StyleSheet.create({
  mainContainer: { flex: 1 },
  body: { flex: 1 },
  cameraView: { flex: 1, backgroundColor: QorColor.bgDark },
  bodyContainerAbsolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  captureButton: { marginHorizontal: FACE_SIDE_GAP, marginBottom: FACE_STACK_GAP },
  logoContainer: {
    width: 149,
    height: 20,
    borderRadius: 16,
    alignSelf: 'center',
    marginBottom: FACE_STACK_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QorColor.bgLight,
  },
  logoTextStyles: { ...typographyStyles.mQorTinyText, color: QorColor.primaryMedium },
  logoIconStylesBottom: { width: 70, height: 12, marginLeft: 6 },
});

/** The registration screen's additions: the name label, the success window and the review's bottom panel. */
export const FaceRegistrationStyles = StyleSheet.create({
  ...FaceRegStyles,
  headerRight: { marginRight: 8 },
  nameLabelHolder: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  nameLabel: { paddingVertical: 4, paddingHorizontal: 12, borderRadius: 12, gap: 6 },
  modelContainer: { width: 327, paddingHorizontal: 24, paddingBottom: 24, paddingTop: 24, borderTopWidth: 0, alignItems: 'center' },
  modalContain: { alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  head: { color: QorColor.darkInkLighter, marginTop: 12, textAlign: 'center' },
  textSty: { textAlign: 'center', marginBottom: 24 },
  bottomBtn: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    backgroundColor: QorColor.bgLight,
    borderRadius: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
