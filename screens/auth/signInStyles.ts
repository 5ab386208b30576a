// The style sheet of the sign-in family (signed-out screens, forgot, reset and change password).
import { lazySheet } from '@components/styles/lazySheet';

import { QorColor, QorExtraColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';
import { fontSizes } from '@components/theme/fontSizes';

export const loginStyles = lazySheet({
  // screen frame
  loginScreenContainer: { flex: 1, backgroundColor: QorColor.bgLight },
  loginScreenContentBox: { flex: 1, flexDirection: 'column', justifyContent: 'space-between', paddingHorizontal: space[400], paddingBottom: space[600] },
  loginScreenHeading: { fontWeight: '700', fontSize: fontSizes.title3, lineHeight: 32, color: QorColor.darkInkLighter, marginTop: space[2500], marginBottom: space[800] },

  // buttons
  mQorBtnPrimary: { backgroundColor: QorColor.primaryBase, borderRadius: radii[200], height: 48, alignItems: 'center', justifyContent: 'center', width: '100%' },
  mQorBtnPrimaryText: { color: QorExtraColor.offWhite, fontSize: fontSizes.large, fontWeight: '500' },
  mQorBtnPrimaryLight: {
    backgroundColor: QorColor.bgLight,
    borderWidth: 1,
    borderColor: QorColor.primaryDarkest,
    borderRadius: radii[200],
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  mQorBtnPrimaryLightText: { color: QorColor.primaryDarkest, fontSize: fontSizes.large, fontWeight: '500' },
  disabledButton: { opacity: 0.4 },

  // divider
  loginScreenORdividerBox: { height: 1, backgroundColor: QorExtraColor.dividerGrey, marginVertical: space[600], justifyContent: 'center' },
  loginScreenORText: { position: 'absolute', left: '45%', paddingHorizontal: space[200], color: QorColor.mutedLighter, backgroundColor: QorColor.bgLight },
  loginBox: { width: '100%' },

  // link
  forgotLinkText: { textAlign: 'center', color: QorColor.primaryBase, fontSize: fontSizes.medium, fontWeight: '500' },
  forgotPasswordStyle: { borderRadius: radii[250], alignSelf: 'center', paddingHorizontal: space[300], paddingVertical: space[150], marginTop: space[400] },

  // header
  linearGradientHeader: { height: 70 },
  headerContainerBtm: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  hoopsLogin: { position: 'absolute', top: 40 },
  backButton: { position: 'absolute', right: '83%', top: 40 },
  logoContainer: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
  companyLogoUrl: { height: 52, width: 160, marginTop: space[750], marginRight: space[250] },
  tolvexLogoUrl: { marginTop: space[750], alignSelf: 'center' },

  // company choice
  companyItemBox: { paddingVertical: space[150] },
  companyItem: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: QorColor.mutedLightest,
    borderRadius: radii[200],
    padding: space[300],
    backgroundColor: QorColor.bgLight,
  },
  companySelectedItem: { borderColor: QorColor.primaryBase, backgroundColor: QorColor.primaryLightest },
  companyName: { marginLeft: space[300], flexShrink: 1, color: QorColor.bgDark },
  companyLogo: { width: 48, height: 48, borderRadius: radii[150] },
  compnayLogoBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  textLogoContainer: { width: 48, height: 48, borderRadius: radii[200], alignItems: 'center', justifyContent: 'center' },
  textLogo: { color: QorColor.bgLight, fontSize: fontSizes.brand, fontWeight: '600' },

  // code entry
  enterOtpLable: { marginBottom: space[200] },
  userNameText: { color: QorColor.primaryBase, fontWeight: '600' },
  otpError: { color: QorColor.errorsText, fontSize: fontSizes.small, marginTop: space[200] },
  resendOtp: { color: QorColor.errorsText, fontSize: fontSizes.medium },
  otpText: { alignItems: 'center', marginTop: space[400] },

  // forgot password
  // Room below the header, whose logo reaches past its lower edge.
  forgotPasswordContainer: { flex: 1, backgroundColor: QorColor.bgLight, paddingTop: 76 },
  forgotPasswordFieldsBox: { paddingHorizontal: space[400], paddingTop: space[600] },
  forgotPasswordFields: { marginBottom: space[400] },
  forgotPasswordFooter: { padding: space[400] },
  selectedOption: { borderColor: QorColor.primaryBase, backgroundColor: QorColor.primaryLightest },

  // reset and change password
  resetPasswordContainer: { flex: 1, backgroundColor: QorColor.bgLight, paddingTop: 76 },
  resetPasswordFields: { paddingHorizontal: space[400], paddingTop: space[600] },
  resetPasswordField: { marginBottom: space[400] },
  resetPasswordFooter: { padding: space[400] },
  resetPasswordPointsBox: { backgroundColor: QorExtraColor.hintBackground, borderRadius: radii[200], padding: space[300], marginTop: space[200] },
  resetPasswordPoints: { flexDirection: 'row', alignItems: 'center', marginVertical: space[50] },
  resetPasswordPointsText: { marginLeft: space[200] },
  resetPasswordForm: { flex: 1 },

  // success page
  resetPasswordSuccessfully: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: QorColor.bgLight, padding: space[400] },
  resetPasswordSuccessfullyLogoBox: { alignItems: 'center', marginBottom: space[600] },
  resetPasswordSuccessfullySuccessBox: { alignItems: 'center' },
});
