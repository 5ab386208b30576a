/*
 * Turns a window size into the styles for people screens, and builds one shared sheet from the
 * device window as the module loads. Full-screen holders take the whole window, while the list and
 * the search box subtract fixed amounts from it; the other entries do not use the window. Screens
 * can use the shared sheet, and a caller with a known size, such as a test, can pass it to the
 * builder and get a separate sheet.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { shadow, type WindowSize } from '@components/styles/shadow';
import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';
import { fontSizes } from '@components/theme/fontSizes';

/** The directory and employee-list sheet; window sizes are read once, when it is built. */
export function buildPeopleStyles(window: WindowSize = Dimensions.get('window')) {
  // For a 400 by 900 window the list is 370 wide (400 - 30) and 690 high (900 - 210), and the
  // search box is 330 wide (400 - 70). Being centred, the list keeps 15 free on each side. The 210
  // is a fixed allowance, so the window must be higher than that for the list to have any height.
  return StyleSheet.create({
    employeeListHolder: { width: window.width, height: window.height, backgroundColor: QorColor.primaryLightest },
    profileInfoContainer: { width: window.width, height: window.height, backgroundColor: QorColor.bgLight },

    employeeListContainer: { alignItems: 'center', justifyContent: 'center' },
    employeeList: {
      alignSelf: 'center',
      backgroundColor: QorColor.bgLight,
      height: window.height - 210,
      width: window.width - 30,
      borderRadius: radii[250],
      elevation: 1,
      ...shadow(QorColor.bgDark, 0, 1, 0.1, 1),
    },

    filterWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: QorColor.primaryBase,
      borderBottomLeftRadius: radii[400],
      borderBottomRightRadius: radii[400],
      elevation: 8,
      paddingHorizontal: space[400],
      paddingTop: space[200],
      paddingBottom: space[400],
    },
    searchBarBox: { width: window.width - 70 },
    searchFilterIcon: { alignItems: 'center', justifyContent: 'center', marginLeft: space[200] },

    segmentControlBox: { flexDirection: 'row', paddingHorizontal: space[400], marginVertical: space[300] },
    tabContentBox: { height: '80%' },

    bottomSheetHeader: { width: '100%', height: 48, alignItems: 'center', justifyContent: 'center' },
    closeIconImg: { position: 'absolute', top: 15, right: 6 },
    bottomSheetFooter: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: space[300],
    },
    optionCheckItem: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: space[300] },
    checkboxWrapper: { width: '100%', paddingHorizontal: space[400] },

    userDetailsItem: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: QorColor.mutedLightest,
      paddingVertical: space[300],
      paddingHorizontal: space[400],
    },
    emplDetailsItem: { flexDirection: 'row', alignItems: 'center' },
    peopleProfile: { maxWidth: 220, marginLeft: space[200] },
    flexBoxDesign: { flexDirection: 'row', alignItems: 'center' },
    reportingPerson: { flexDirection: 'row', alignItems: 'center', marginTop: space[200] },

    addEmpButton: { position: 'absolute', top: 12, right: 16 },
    addEmpBottomSheetMain: { width: '100%', height: '100%' },
    sendInviteBox: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: space[300],
      paddingHorizontal: space[400],
    },
    sendInviteText: { color: QorColor.bodyText, fontSize: fontSizes.medium, lineHeight: 24 },

    totalEmpCount: { color: QorColor.mutedDark, fontSize: fontSizes.small, lineHeight: 20, paddingHorizontal: space[400], marginVertical: space[200] },
  });
}

/**
 * Runs at import, so the sizes are those of the window at that moment and do not follow a later
 * rotation or resize. Call the builder again to get styles for a new size.
 */
export const peopleStyles = buildPeopleStyles();

/**
 * The same object as the named export, so both ways of importing share one sheet.
 */
export default peopleStyles;
