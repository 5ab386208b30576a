// The layout of the face screens: the camera fills the screen, the controls
// float over its lower edge, the "Powered by" pill last.
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { space, radii } from '@components/theme/spacing';

/**
 * Applied on both sides of the capture button, so it takes 20 units in all from the width.
 */
const FACE_SIDE_GAP = 10;
/**
 * Used under the capture button and again under the pill, so both gaps of the stack change
 * together.
 */
const FACE_STACK_GAP = 16;

/**
 * The overlay is pinned to all four edges and stays out of the flex flow, so it takes no height
 * from the camera. The pill is 149 wide and its icon 70, which leaves 79 for the icon's left
 * margin and the text. The registration sheet spreads these entries into its own: a change here
 * reaches both, while an entry of the same name there would replace the whole style, not merge
 * with it.
 */
export const FaceRegStyles = StyleSheet.create({
  mainContainer: { flex: 1 },
  body: { flex: 1 },
  cameraView: { flex: 1, backgroundColor: QorColor.bgDark },
  bodyContainerAbsolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  captureButton: { marginHorizontal: FACE_SIDE_GAP, marginBottom: FACE_STACK_GAP },
  logoContainer: {
    width: 149,
    height: 20,
    borderRadius: radii[400],
    alignSelf: 'center',
    marginBottom: FACE_STACK_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QorColor.bgLight,
  },
  logoTextStyles: { ...typographyStyles.mQorTinyText, color: QorColor.primaryMedium },
  logoIconStylesBottom: { width: 70, height: 12, marginLeft: space[150] },
});

/** The registration screen's additions: the name label, the success window and the review's bottom panel. */
export const FaceRegistrationStyles = StyleSheet.create({
  ...FaceRegStyles,
  headerRight: { marginRight: space[200] },
  nameLabelHolder: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  nameLabel: { paddingVertical: space[100], paddingHorizontal: space[300], borderRadius: radii[300], gap: space[150] },
  modelContainer: { width: 327, paddingHorizontal: space[600], paddingBottom: space[600], paddingTop: space[600], borderTopWidth: 0, alignItems: 'center' },
  modalContain: { alignItems: 'center', justifyContent: 'center', marginBottom: space[200] },
  head: { color: QorColor.darkInkLighter, marginTop: space[300], textAlign: 'center' },
  textSty: { textAlign: 'center', marginBottom: space[600] },
  bottomBtn: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    backgroundColor: QorColor.bgLight,
    borderRadius: radii[400],
    paddingHorizontal: space[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
