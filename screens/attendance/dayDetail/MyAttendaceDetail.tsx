// One day of one employee's attendance: status, worked time and punch span,
// the shift and every punch; the "Apply" sheet opens the forms for that day.
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { QorButton } from '@components/button/QorButton';
import { attendanceStyles as S } from '@components/styles/attendanceStyles';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { selectEmployeeDetail } from '@core/store/selectors/company';
import { selectUserEmployeeCode } from '@core/store/selectors/user';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { PlusIcon } from '../shared/attendanceIcons';
import { isInGroup } from '../shared/attendanceStatus';
import { ClockInOutDisplay, TimeDisplay } from '../shared/TimeLines';
import { DateBlock, StatusChip } from '../shared/DayParts';
import { ApplySheet, type ApplyChoice } from './ApplySheet';
import { applyFormParams, isOwnDay, shiftSpan, shownDay } from './dayDetailFigures';
import { PunchTable } from './PunchTable';
import { dayDetailStyles as styles } from './styles';
import { useDayDetail } from './useDayDetail';

type Props = SignedInScreenProps<'MyattendaceDetail'>;

export function MyAttendaceDetail({ navigation, route }: Props) {
  const { payload } = route.params;
  // The hook keeps the payload it was first given and asks once, while the card and the forms'
  // params below read the current route payload. `details` stays null until a usable answer is in,
  // and also after a failed one.
  const { details, overtimeEnabled } = useDayDetail(payload);
  const userCode = useSelector(selectUserEmployeeCode);
  // The employee page's record only names the employee when it is of the day's code.
  const pageEmployee = useSelector(selectEmployeeDetail);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A calendar day without a log may carry no details; the empty object lets the card's parts read
  // undefined fields and show "--".
  const log = payload.details ?? {};
  const condition = log.internalConditionName;

  // The sheet's state lives in this screen, which stays mounted under a form opened with
  // `navigate`. It is therefore closed first; otherwise it would still be open, with the footer
  // hidden, on coming back.
  const choose = useCallback(
    (choice: ApplyChoice) => {
      setSheetOpen(false);
      // Built once for all the forms, so they agree on the day and the employee. On another's day
      // the params gain `others` and, where known, that employee's code and name.
      const params = applyFormParams(payload, userCode, pageEmployee);
      // Regularization and overtime use the same route for anyone's day. Only leave depends on the
      // owner: if user 1003 opens a day of 1005, it goes to 'SubmitLeave', while 1005 on that day
      // gets 'ApplyLeave'.
      if (choice === 'regularization') navigation.navigate('MyInfoAttendanceApplyRegularization', params);
      else if (choice === 'overtime') navigation.navigate('MyInfoAttendanceApplyOvertime', params);
      else navigation.navigate(isOwnDay(payload, userCode) ? 'ApplyLeave' : 'SubmitLeave', params);
    },
    [navigation, pageEmployee, payload, userCode],
  );

  // The status card is drawn at once from the route's log; the shift card and punches wait for the
  // request. The table must be given null, not an empty list, while there is no answer, because an
  // empty list reads as a day without punches. The footer is removed while the sheet is open.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <View testID="dayStatusCard" style={S.attendanceDetialStatusCard}>
          <View style={styles.statusCard}>
            <DateBlock day={shownDay(payload)} />
            <View style={styles.statusBody}>
              <StatusChip log={log} conditionText={isInGroup('ERROR', condition) ? (condition ?? null) : null} />
              <TimeDisplay duration={log.totalWorkingHour} />
              <ClockInOutDisplay firstClockIn={log.firstClockIn} lastClockOut={log.lastClockOut} />
            </View>
          </View>
        </View>
        {details?.shiftName ? (
          <View testID="shiftCard" style={[S.attendanceDetialStatusCard, styles.shiftCard]}>
            <Text style={[typographyStyles.mQorSmallNormal, S.greyText]}>
              {`Shift - ${details.shiftName} ${shiftSpan({ shiftStartTime: details.shiftStartTime ?? '', shiftEndTime: details.shiftEndTime ?? '' })}`}
            </Text>
          </View>
        ) : null}
        <PunchTable entries={details ? details.clockInDetails : null} />
      </ScrollView>
      {sheetOpen ? null : (
        <View style={styles.footer}>
          <QorButton
            title="Apply"
            btnVariant="qorBtnPrimaryWithRadius"
            leftsvgicon={<PlusIcon color={QorColor.lightInkLighter} />}
            onPress={() => setSheetOpen(true)}
          />
        </View>
      )}
      <ApplySheet isOpen={sheetOpen} overtimeEnabled={overtimeEnabled} onChoose={choose} onClose={() => setSheetOpen(false)} />
    </View>
  );
}
