import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

/** The settings sheet's rows and the account pages. */
export const settingsStyles = StyleSheet.create({
  gear: { padding: 8, marginRight: 8 },
  arrowContainer: {
    width: '89%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  userLogo: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logoutContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, width: '89%' },
  logoutLogo: { marginRight: 12 },
  main: { margin: 16, borderRadius: 8, backgroundColor: QorColor.bgLight },
  textContent: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  textContainer: { marginLeft: 12 },
  deleteText: { color: QorColor.errorsBase },
  deleteMainPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteMainPageContent: {
    width: 327,
    height: 425,
    borderRadius: 8,
    backgroundColor: QorColor.bgLight,
    alignItems: 'center',
  },
  logoContainer: { marginTop: 50, alignItems: 'center' },
  deleteScreenText: { marginTop: 50, marginBottom: 8, letterSpacing: 0.3, textAlign: 'center' },
  deleteSubtext: { width: '50%', alignItems: 'center' },
  deleteSubtextScreen: { textAlign: 'center' },
});
