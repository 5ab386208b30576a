import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';

/** The settings sheet's rows and the account pages. */
export const settingsStyles = StyleSheet.create({
  gear: { padding: space[200], marginRight: space[200] },
  arrowContainer: {
    width: '89%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space[400],
  },
  userLogo: { flexDirection: 'row', alignItems: 'center', gap: space[300] },
  logoutContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[400], width: '89%' },
  logoutLogo: { marginRight: space[300] },
  main: { margin: space[400], borderRadius: radii[200], backgroundColor: QorColor.bgLight },
  textContent: { flexDirection: 'row', alignItems: 'center', padding: space[400] },
  textContainer: { marginLeft: space[300] },
  deleteText: { color: QorColor.errorsBase },
  deleteMainPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteMainPageContent: {
    width: 327,
    height: 425,
    borderRadius: radii[200],
    backgroundColor: QorColor.bgLight,
    alignItems: 'center',
  },
  logoContainer: { marginTop: space[1250], alignItems: 'center' },
  deleteScreenText: { marginTop: space[1250], marginBottom: space[200], letterSpacing: 0.3, textAlign: 'center' },
  deleteSubtext: { width: '50%', alignItems: 'center' },
  deleteSubtextScreen: { textAlign: 'center' },
});
