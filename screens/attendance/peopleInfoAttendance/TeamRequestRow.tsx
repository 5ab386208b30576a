// One reportee request in the team list: requester, status, day, and the
// times or the overtime asked for. In selection mode only pending rows react.
import { memo } from 'react';

import type { AttendanceRequestItem, AttendanceWorkflow } from '@api/attendance/types';
import { QorEmployeeCard } from '@components/people/QorEmployeeCard';
import { CardLine, CardText, cardTextStyle } from '@components/requests/cardParts';
import { TeamRequestCard, type TeamRowProps } from '@components/requests/TeamRequestCard';
import { QorColor } from '@components/theme/QorColor';
import { formatMinutes, formatNamedDate } from '@core/helpers/dateTime';
import { truncateText } from '@core/helpers/lists';
import { textOf } from '@core/helpers/shape';
import { InOutLine } from '../shared/InOutLine';
import { CalendarIcon, NextArrow } from '../shared/requestIcons';
import { SystemTimeBlock } from '../shared/SystemTimeBlock';
import { DurationTimer } from '../shared/attendanceIcons';

/**
 * Kept outside the component so that each render passes the same object to the employee card.
 */
const SMALL_AVATAR = { fontSize: 'sm', placeholderImg: 'sm', profileSize: 'card' } as const;

/** 90 minutes read "01:30 Hrs"; none at all reads "-". */
export const overtimeText = (minutes: number | null | undefined) => (minutes ? `${formatMinutes(minutes)} Hrs` : '-');

/**
 * The workflow comes on top of the shared row props because it picks both the date field and the
 * lines drawn below it.
 */
type Props = TeamRowProps<AttendanceRequestItem> & { workflow: AttendanceWorkflow };

/**
 * One element is created at module load and shared by the rows, so this prop keeps its identity
 * from render to render.
 */
const chevron = <NextArrow />;

/**
 * memo compares props shallowly, so a row skips rendering only while its item, flags and onPress
 * keep their identity; the list must therefore pass a stable handler. The handler receives the
 * whole item, not its id. A regularization draws two lines, system times and then requested times,
 * and the other workflow draws a single overtime line.
 */
export const TeamRequestRow = memo(function TeamRequestRow({ row, workflow, selectionMode, selected, onPress }: Props) {
  // The status is passed through textOf before the card gets it together with selectionMode; the
  // row itself does no check on whether it may be pressed.
  const status = textOf(row.status);
  // Each workflow keeps its day in its own field, so reading the wrong one would show another
  // field's value or none.
  const date = workflow === 'Regularization' ? row.regularizationDate : row.overtimeDate;

  return (
    <TeamRequestCard
      testID={`teamRequest-${row.id}`}
      status={status}
      selectionMode={selectionMode}
      selected={selected}
      onPress={() => onPress(row)}
      person={<QorEmployeeCard empName={truncateText(textOf(row.employeeName), 20)} profileImageUrl={row.profileImageUrl} avatarStyles={SMALL_AVATAR} />}
      chevron={chevron}
    >
      <CardLine icon={<CalendarIcon />}>
        <CardText>{formatNamedDate(date, 'a11')}</CardText>
      </CardLine>
      {workflow === 'Regularization' ? (
        <>
          <CardLine>
            <SystemTimeBlock systemInTime={row.systemInTime} systemOutTime={row.systemOutTime} />
          </CardLine>
          <CardLine icon={<DurationTimer />}>
            <InOutLine
              inTime={typeof row.manualInTime === 'string' ? row.manualInTime : null}
              outTime={row.manualOutTime}
              inColor={QorColor.successBase}
              outColor={QorColor.errorsBase}
              textStyle={cardTextStyle}
            />
          </CardLine>
        </>
      ) : (
        <CardLine icon={<DurationTimer />}>
          <CardText>{overtimeText(row.overtime)}</CardText>
        </CardLine>
      )}
    </TeamRequestCard>
  );
});
