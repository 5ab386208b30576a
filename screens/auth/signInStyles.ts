// The style sheet of the sign-in family (signed-out screens, forgot, reset and change password).
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

export const loginStyles = StyleSheet.create({
  // screen frame
  loginScreenContainer: { flex: 1, backgroundColor: QorColor.bgLight },
  loginScreenContentBox: { flex: 1, flexDirection: 'column', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 24 },
  loginScreenHeading: { fontWeight: '700', fontSize: 20, lineHeight: 32, color: QorColor.darkInkLighter, marginTop: 100, marginBottom: 32 },

  // buttons
  mQorBtnPrimary: { backgroundColor: QorColor.primaryBase, borderRadius: 8, height: 48, alignItems: 'center', justifyContent: 'center', width: '100%' },
  mQorBtnPrimaryText: { color: '#FAFAFA', fontSize: 18, fontWeight: '500' },
  mQorBtnPrimaryLight: {
    backgroundColor: QorColor.bgLight,
    borderWidth: 1,
    borderColor: QorColor.primaryDarkest,
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  mQorBtnPrimaryLightText: { color: QorColor.primaryDarkest, fontSize: 18, fontWeight: '500' },
  disabledButton: { opacity: 0.4 },

  // divider
  loginScreenORdividerBox: { height: 1, backgroundColor: '#D4D4D4', marginVertical: 24, justifyContent: 'center' },
  loginScreenORText: { position: 'absolute', left: '45%', paddingHorizontal: 8, color: QorColor.mutedLighter, backgroundColor: QorColor.bgLight },
  loginBox: { width: '100%' },

  // link
  forgotLinkText: { textAlign: 'center', color: QorColor.primaryBase, fontSize: 16, fontWeight: '500' },
  forgotPasswordStyle: { borderRadius: 10, alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 6, marginTop: 16 },

  // header
  linearGradientHeader: { height: 70 },
  headerContainerBtm: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  hoopsLogin: { position: 'absolute', top: 40 },
  backButton: { position: 'absolute', right: '83%', top: 40 },
  logoContainer: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center' },
  companyLogoUrl: { height: 52, width: 160, marginTop: 30, marginRight: 10 },
  tolvexLogoUrl: { marginTop: 30, alignSelf: 'center' },

  // company choice
  companyItemBox: { paddingVertical: 6 },
  companyItem: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: QorColor.mutedLightest,
    borderRadius: 8,
    padding: 12,
    backgroundColor: QorColor.bgLight,
  },
  companySelectedItem: { borderColor: QorColor.primaryBase, backgroundColor: QorColor.primaryLightest },
  companyName: { marginLeft: 12, flexShrink: 1, color: QorColor.bgDark },
  companyLogo: { width: 48, height: 48, borderRadius: 6 },
  compnayLogoBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  textLogoContainer: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  textLogo: { color: QorColor.bgLight, fontSize: 23, fontWeight: '600' },

  // code entry
  enterOtpLable: { marginBottom: 8 },
  userNameText: { color: QorColor.primaryBase, fontWeight: '600' },
  otpError: { color: QorColor.errorsText, fontSize: 14, marginTop: 8 },
  resendOtp: { color: QorColor.errorsText, fontSize: 16 },
  otpText: { alignItems: 'center', marginTop: 16 },

  // forgot password
  // Room below the header, whose logo reaches past its lower edge.
  forgotPasswordContainer: { flex: 1, backgroundColor: QorColor.bgLight, paddingTop: 76 },
  forgotPasswordFieldsBox: { paddingHorizontal: 16, paddingTop: 24 },
  forgotPasswordFields: { marginBottom: 16 },
  forgotPasswordFooter: { padding: 16 },
  selectedOption: { borderColor: QorColor.primaryBase, backgroundColor: QorColor.primaryLightest },

  // reset and change password
  resetPasswordContainer: { flex: 1, backgroundColor: QorColor.bgLight, paddingTop: 76 },
  resetPasswordFields: { paddingHorizontal: 16, paddingTop: 24 },
  resetPasswordField: { marginBottom: 16 },
  resetPasswordFooter: { padding: 16 },
  resetPasswordPointsBox: { backgroundColor: '#F2F4F5', borderRadius: 8, padding: 12, marginTop: 8 },
  resetPasswordPoints: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  resetPasswordPointsText: { marginLeft: 8 },
  resetPasswordForm: { flex: 1 },

  // success page
  resetPasswordSuccessfully: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: QorColor.bgLight, padding: 16 },
  resetPasswordSuccessfullyLogoBox: { alignItems: 'center', marginBottom: 24 },
  resetPasswordSuccessfullySuccessBox: { alignItems: 'center' },
});
