// The directory tab's header right: add-employee for HR staff and administrators.
import { memo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openAddEmployeeBottomSheet } from '@api/employee/employeeActionCreators';
import { QorButton } from '@components/button/QorButton';
import { sharedIcons } from '@components/icons/sharedIcons';
import { Role } from '@core/enums';
import { selectUserRoleName } from '@core/store/selectors/user';
import { space } from '@components/theme/spacing';

/**
 * Draws the directory header's add button when the stored role name equals Admin or HR exactly,
 * and nothing otherwise. A press only dispatches the open request to the store; no sheet is drawn
 * here. Taking no props, the memoized component draws again just when the selected role name
 * changes, not with its parent.
 */
export const DirectoryHeaderRight = memo(function DirectoryHeaderRight() {
  const roleName = useSelector(selectUserRoleName);
  const dispatch = useDispatch();
  if (roleName !== Role.Admin && roleName !== Role.HR) return null;
  return (
    <View style={{ marginTop: space[300], marginRight: space[400] }}>
      <QorButton
        testID="addEmployeeButton"
        accessibilityLabel="Add Employee"
        btnVariant="qorBtnIconDirectory"
        iconBtnSize="sm"
        iconBtnSvg={sharedIcons.primaryBtnDirectory}
        onPress={() => dispatch(openAddEmployeeBottomSheet(true))}
      />
    </View>
  );
});
