import { Dimensions, StyleSheet } from 'react-native';

import { shadow, type WindowSize } from '@components/styles/shadow';
import { QorColor } from '@components/theme/QorColor';

/** The directory and employee-list sheet; window sizes are read once, when it is built. */
export function buildPeopleStyles(window: WindowSize = Dimensions.get('window')) {
  return StyleSheet.create({
    employeeListHolder: { width: window.width, height: window.height, backgroundColor: QorColor.primaryLightest },
    profileInfoContainer: { width: window.width, height: window.height, backgroundColor: QorColor.bgLight },

    employeeListContainer: { alignItems: 'center', justifyContent: 'center' },
    employeeList: {
      alignSelf: 'center',
      backgroundColor: QorColor.bgLight,
      height: window.height - 210,
      width: window.width - 30,
      borderRadius: 10,
      elevation: 1,
      ...shadow(QorColor.bgDark, 0, 1, 0.1, 1),
    },

    filterWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: QorColor.primaryBase,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
      elevation: 8,
      paddingHorizontal: 16,
      paddingTop: 8,
      paddingBottom: 16,
    },
    searchBarBox: { width: window.width - 70 },
    searchFilterIcon: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },

    segmentControlBox: { flexDirection: 'row', paddingHorizontal: 16, marginVertical: 12 },
    tabContentBox: { height: '80%' },

    bottomSheetHeader: { width: '100%', height: 48, alignItems: 'center', justifyContent: 'center' },
    closeIconImg: { position: 'absolute', top: 15, right: 6 },
    bottomSheetFooter: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
    },
    optionCheckItem: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    checkboxWrapper: { width: '100%', paddingHorizontal: 16 },

    userDetailsItem: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: QorColor.mutedLightest,
      paddingVertical: 12,
      paddingHorizontal: 16,
    },
    emplDetailsItem: { flexDirection: 'row', alignItems: 'center' },
    peopleProfile: { maxWidth: 220, marginLeft: 8 },
    flexBoxDesign: { flexDirection: 'row', alignItems: 'center' },
    reportingPerson: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },

    addEmpButton: { position: 'absolute', top: 12, right: 16 },
    addEmpBottomSheetMain: { width: '100%', height: '100%' },
    sendInviteBox: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
      paddingHorizontal: 16,
    },
    sendInviteText: { color: QorColor.bodyText, fontSize: 16, lineHeight: 24 },

    totalEmpCount: { color: QorColor.mutedDark, fontSize: 14, lineHeight: 20, paddingHorizontal: 16, marginVertical: 8 },
  });
}

export const peopleStyles = buildPeopleStyles();

export default peopleStyles;
