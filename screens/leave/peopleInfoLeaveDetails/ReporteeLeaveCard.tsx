// The approver's card of a reportee's leave or optional-holiday request: who
// asked, what, the attachment, the balance it leaves, the last leave taken,
// the colleagues away in the same period and the approval timeline.
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { EmployeeBrief, ReporteeLeaveDetail } from '@api/leave/types';
import { safeImageUri } from '@components/attachments/safeImageUri';
import { QorDocumentCard } from '@components/attachments/QorDocumentCard';
import { QorAvatarDetailed } from '@components/avatars/QorAvatarDetailed';
import { QorBadge } from '@components/badges/QorBadge';
import { QorButton } from '@components/button/QorButton';
import { Stepper } from '@components/stepper/Stepper';
import { typographyStyles } from '@components/theme/typographyStyles';
import { recordsOf, textOf } from '@core/helpers/shape';
import type { SignedInNavigation } from '@navigation/routeParams';
import { formateTimelineContent, type LeaveStatusRecord } from '../shared/leaveTimeline';
import { CalendarGlyph, ClockGlyph, UmbrellaGlyph } from '../shared/leaveGlyphs';
import { Fact, IconLine } from './DetailLine';
import { colleagueName, fullName, isShownText, othersLinkTitle, reasonLine } from './reporteeDetails';
import { styles } from './styles';

/**
 * Compared with leaveTypeName exactly, case and spacing included. A match drops the whole section
 * on colleagues away, heading and all; any other type, or none, keeps it.
 */
const OPTIONAL_HOLIDAY = 'Optional Holiday';

/**
 * Shows at most two colleagues as badges and leaves the rest to a link that opens
 * SameDayLeaveEmps. It takes navigation from the hook because the card is given none, so it has to
 * be rendered inside a navigator. The route gets no params from here.
 */
function Colleagues({ colleagues }: { colleagues: EmployeeBrief[] | undefined }) {
  const navigation = useNavigation<SignedInNavigation>();
  const all = recordsOf<EmployeeBrief>(colleagues);
  // With nobody to list, the section still answers its heading, with "--" rather than a blank.
  if (all.length === 0) return <Fact value="--" />;
  // othersLinkTitle subtracts the same two that the slice below keeps, so both numbers must change
  // together. Two colleagues give null and no link, three give "View 1 Other", five give "View 3
  // Others". In the badges, a blank employeeCode falls back to the index as key.
  const link = othersLinkTitle(all.length);
  return (
    <View testID="colleaguesOnLeave" style={styles.chips}>
      {all.slice(0, 2).map((who, i) => (
        <QorBadge key={textOf(who.employeeCode) || i} title={colleagueName(who)} qorBadge="disabled" size="lg" leftAvtarIcon={safeImageUri(who.profileImageUrl) ?? null} />
      ))}
      {link ? <QorButton title={link} btnVariant="qorBtnLink" btnSize="sm" onPress={() => navigation.navigate('SameDayLeaveEmps')} /> : null}
    </View>
  );
}

type Props = { details: ReporteeLeaveDetail; statusRecord: LeaveStatusRecord };

/**
 * Draws leave and optional holidays with one layout, switched by two separate tests on the record.
 * Attachment, previous leave and reason each appear only when their field holds something, so a
 * sparse record gives a shorter card, not empty headings.
 */
export function ReporteeLeaveCard({ details, statusRecord }: Props) {
  // Picks the holiday's date and name over the leave period and type, and leaves out the
  // total-days line.
  const holiday = !!details.holidayTransacId;
  // Tests for undefined and null rather than truthiness, so a leaveId of 0 still counts as leave.
  // It is worked out from leaveId alone, not as the opposite of the holiday test, and decides both
  // whether the request's own reason is shown and how the timeline is built.
  const isLeave = details.leaveId !== undefined && details.leaveId !== null;
  // May be absent, hence the optional chaining below; the avatar is drawn either way.
  const who = details.employeeDetails;
  // isLeave is a dependency because it goes into the builder: details can change while the status
  // record stays the same, and the steps must follow. As a hook, this has to stay above any early
  // return.
  const steps = useMemo(
    () => formateTimelineContent(statusRecord, { order: 'received', comments: 'record', leave: isLeave }),
    [statusRecord, isLeave],
  );
  return (
    <View testID="reporteeLeaveCard">
      <QorAvatarDetailed imgUrl={who?.profileImageUrl} empName={fullName(who)} empEmail={who?.email} status={details.status} />
      <View style={styles.card}>
        <IconLine icon={<CalendarGlyph />}>{holiday ? details.holidayDate : details.leavePeriod}</IconLine>
        <IconLine icon={<UmbrellaGlyph />}>{holiday ? details.holidayName : details.leaveTypeName}</IconLine>
        {holiday ? null : <IconLine icon={<ClockGlyph />}>{details.totalDays}</IconLine>}
        {isLeave && isShownText(details.reason) ? (
          <Text testID="leaveReason" style={[typographyStyles.mQorSmallNormal, styles.value]} numberOfLines={1} ellipsizeMode="tail">
            {reasonLine(details.reason)}
          </Text>
        ) : null}
      </View>
      {details.documentName ? (
        <View style={styles.card}>
          <Text style={typographyStyles.mQorSmallSemiBold}>Attachment</Text>
          <QorDocumentCard DocName={details.documentName} DocSize={details.fileSize} DocId={details.documentId} />
        </View>
      ) : null}
      <View style={styles.card}>
        <Fact heading="Balance after this request" value={details.balance} />
        {details.previousApplied ? (
          <>
            <Fact heading={holiday ? undefined : 'Last taken on'} value={details.previousApplicationDate} />
            <Fact heading="Total Days" value={details.previousDuration} />
            <Fact heading="Previous Reason" value={details.previousReason} />
          </>
        ) : null}
        {isShownText(details.previousReason) ? <Fact heading="Reason" value={details.previousReason} /> : null}
        {details.leaveTypeName === OPTIONAL_HOLIDAY ? null : (
          <>
            <Text style={[typographyStyles.mQorTinyNormal, styles.heading]}>Who else is on leave during this period</Text>
            <Colleagues colleagues={details.otherEmployeeDetails} />
          </>
        )}
      </View>
      <View style={[styles.card, styles.timeline]}>
        <Stepper stepperContent={steps} />
      </View>
    </View>
  );
}
