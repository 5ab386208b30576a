// "Leave Type": the leave types of the employee a form applies for, with their
// balances; a tap chooses the type, asks for its rules and goes back.
import { memo, useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { applyLeaveRuleModalCreator, selectLeaveNameIdCreator, selectLeaveTypeIdCreator } from '@api/leave/leaveActionCreators';
import { applyLeaveRuleModalAction } from '@api/leave/leaveActions';
import type { LeaveBalance, LeaveEntitlement } from '@api/leave/types';
import { QorBadge } from '@components/badges/QorBadge';
import { QorPressable } from '@components/controls/QorPressable';
import { PlaceholderCards } from '@components/placeholder/PlaceholderCards';
import { typographyStyles } from '@components/theme/typographyStyles';
import { textOf } from '@core/helpers/shape';
import { isCode } from '@core/identifiers';
import { filedFor, holdsAnswer } from '@core/store/ownAnswer';
import { selectLeaveTypeBasedEmployee, selectMyInfoEntitlementList, selectSelectedEmpCode } from '@core/store/selectors/leave';
import { whileCurrent } from '@core/store/whileCurrent';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { availableText, expiryBadge, leaveTypeRows } from './leaveTypeRows';
import { styles } from './styles';

const select = {
  own: selectMyInfoEntitlementList,
  other: selectLeaveTypeBasedEmployee,
  reportee: selectSelectedEmpCode,
};

type RowProps = { entry: LeaveBalance; onPick: (entry: LeaveBalance) => void };

const LeaveTypeRow = memo(function LeaveTypeRow({ entry, onPick }: RowProps) {
  const expiry = expiryBadge(entry);
  const name = textOf(entry.leaveTypeName);
  return (
    <QorPressable
      testID={`leaveType-${entry.leaveTypeId}`}
      accessibilityRole="button"
      onPress={() => onPick(entry)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.top}>
        <Text style={typographyStyles.mQorMediumBold}>{name}</Text>
        <View style={styles.badges}>
          {entry.isPaid !== true ? <QorBadge title="Unpaid" size="md" qorBadge="warning" /> : null}
          {expiry ? <QorBadge title={expiry} size="md" qorBadge="error" /> : null}
        </View>
      </View>
      <Text style={[typographyStyles.mQorSmallNormal, styles.balance]}>{availableText(entry)}</Text>
    </QorPressable>
  );
});

const Divider = () => <View style={styles.divider} />;
const keyOf = (entry: LeaveBalance, index: number) => textOf(entry.leaveTypeId) || `at-${index}`;

// The picker closes on a pick, so picks are numbered here: the rules of a type
// picked before never land over those of the type picked last.
let latestPick = 0;

export function LeaveTypes({ navigation, route }: SignedInScreenProps<'LeaveTypes'>) {
  const forOthers = route.params?.submitLeave === true;
  const dispatch = useThunkDispatch();
  const own = useSelector(select.own);
  const other = useSelector(select.other);
  const reporteeCode = useSelector(select.reportee);
  // The employee the form names, else the reportee chosen on it; never a leftover page record.
  const named = route.params?.employeeCode;
  const employeeCode = forOthers ? (isCode(named) ? named : reporteeCode) : 0;
  // Only that employee's balances; a failed read keeps the placeholders.
  const others = filedFor<LeaveEntitlement>(other, employeeCode);
  const entitlement = forOthers ? (holdsAnswer(others) ? (others as LeaveEntitlement) : null) : own;

  const pick = useCallback(
    (entry: LeaveBalance) => {
      dispatch(selectLeaveTypeIdCreator(entry));
      dispatch(selectLeaveNameIdCreator(entry.leaveTypeName ? entry.leaveTypeName : null));
      // The rules of the type chosen before must not bound the new one's dates.
      dispatch(applyLeaveRuleModalCreator(null));
      const pickNumber = ++latestPick;
      if (employeeCode === 0 || isCode(employeeCode)) {
        const rules = applyLeaveRuleModalAction({ leaveTypeId: entry.leaveTypeId, leaveEntitlement: 0, employeeCode: employeeCode as number });
        void dispatch(whileCurrent(rules, () => pickNumber === latestPick));
      }
      navigation.goBack();
    },
    [dispatch, employeeCode, navigation],
  );
  const renderRow = useCallback(({ item }: { item: LeaveBalance }) => <LeaveTypeRow entry={item} onPick={pick} />, [pick]);

  if (entitlement === null || entitlement === undefined) {
    return (
      <View style={[styles.screen, styles.placeholders]}>
        <PlaceholderCards heading="60%" lines={['100%', '100%']} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <FlatList
        testID="leaveTypeList"
        contentContainerStyle={styles.list}
        data={leaveTypeRows(entitlement)}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Divider}
      />
    </View>
  );
}
