import { Dimensions, StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { EMPLOYEE_ROW_HEIGHT } from '../shared/EmployeeRow';
import { space } from '@components/theme/spacing';

/** The count label's height, so rows can be placed without measuring. */
export const COUNT_LABEL_HEIGHT = 36;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.primaryLightest },
  list: { flex: 1, marginTop: space[300] },
  countLabel: { height: COUNT_LABEL_HEIGHT, textAlignVertical: 'center', paddingTop: space[200], marginVertical: 0 },
  // Header, tabs and footer keep their height; the options take the rest and scroll.
  sheet: { height: Math.round(Dimensions.get('window').height * 0.7) },
  segment: { flex: 1, paddingHorizontal: space[400] },
  options: { flex: 1 },
  skeletonRow: { height: EMPLOYEE_ROW_HEIGHT, justifyContent: 'flex-start' },
  skeletonLines: { flex: 1, marginLeft: space[300], gap: space[200] },
});
