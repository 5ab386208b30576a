// One row of the own attendance requests: its day and status, the system's
// times (regularization), what was asked for, and the kind of request.
import { memo } from 'react';

import type { AttendanceRequestItem } from '@api/attendance/types';
import { CardLine, CardText, cardTextStyle } from '@components/requests/cardParts';
import { MyRequestCard } from '@components/requests/MyRequestCard';
import { QorColor } from '@components/theme/QorColor';
import { formatMinutes, formatNamedDate } from '@core/helpers/dateTime';
import { textOf } from '@core/helpers/shape';
import { attendanceWorkFlows } from '../shared/attendanceStatus';
import { hasTime, InOutLine } from '../shared/InOutLine';
import { CalendarIcon, NextArrow } from '../shared/requestIcons';
import { SystemTimeBlock } from '../shared/SystemTimeBlock';
import { DurationTimer } from '../shared/attendanceIcons';

/** What was asked for: the in and out times of a regularization, the overtime minutes of any other request. */
function AskedFor({ row }: { row: AttendanceRequestItem }) {
  if (row.workflow === attendanceWorkFlows.regularization) {
    if (hasTime(row.manualInTime) || hasTime(row.manualOutTime)) {
      return (
        <InOutLine
          inTime={row.manualInTime as string | null}
          outTime={row.manualOutTime}
          inColor={QorColor.successBase}
          outColor={QorColor.errorsBase}
          textStyle={cardTextStyle}
        />
      );
    }
    return <CardText>-</CardText>;
  }
  // An own overtime row carries its minutes in `manualInTime`.
  return <CardText>{row.manualInTime ? formatMinutes(row.manualInTime) + ' OT' : '-'}</CardText>;
}

type RequestRowProps = { row: AttendanceRequestItem; onOpen: (row: AttendanceRequestItem) => void };

export const RequestRow = memo(function RequestRow({ row, onOpen }: RequestRowProps) {
  const kind = `${textOf(row.workflow)} Request`;
  const status = textOf(row.status);
  return (
    <MyRequestCard
      testID={`attendanceRequest-${row.id}`}
      title={formatNamedDate(row.attendanceDate, 'a11')}
      status={status}
      chevron={<NextArrow />}
      onPress={() => onOpen(row)}
    >
      {row.workflow === attendanceWorkFlows.regularization ? (
        <CardLine>
          <SystemTimeBlock systemInTime={row.systemInTime} systemOutTime={row.systemOutTime} />
        </CardLine>
      ) : null}
      <CardLine icon={<DurationTimer />}>
        <AskedFor row={row} />
      </CardLine>
      <CardLine icon={<CalendarIcon fillColor={QorColor.mutedDark} />}>
        <CardText>{kind}</CardText>
      </CardLine>
    </MyRequestCard>
  );
});
