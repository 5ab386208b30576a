// One received request: who asked, its status, and two lines of what was
// asked. In selection mode only pending rows take presses.
import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { CompOffRequestItem, LeaveApprovalItem } from '@api/leave/types';
import { rightArrowIcon } from '@components/icons/glyphIcons';
import { Avatar } from '@components/people/Avatar';
import { CardLine, CardText } from '@components/requests/cardParts';
import { TeamRequestCard, type TeamRowProps } from '@components/requests/TeamRequestCard';
import { leaveStyles } from '@components/styles/leaveStyles';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { textOf } from '@core/helpers/shape';
import { CalendarGlyph, ClockGlyph, UmbrellaGlyph } from '../shared/leaveGlyphs';
import { idOfRow, shownName, type TeamRow, type TeamTabKind } from './teamRequests';

/**
 * The row type alone doesn't tell the two shapes apart; kind does, and the casts below rely on it.
 */
type Props = TeamRowProps<TeamRow> & { kind: TeamTabKind };

/**
 * Holds each detail to a single line, so long text is cut instead of making the card taller.
 */
function Line({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <CardLine icon={icon}>
      <CardText numberOfLines={1}>{children}</CardText>
    </CardLine>
  );
}

/**
 * Picks the two lines by kind. The casts aren't checked at run time, so a row passed with the
 * wrong kind would be read for fields it may not have.
 */
function Lines({ kind, row }: { kind: TeamTabKind; row: TeamRow }) {
  if (kind === 'CompOff') {
    const c = row as CompOffRequestItem;
    return (
      <>
        <Line icon={<ClockGlyph />}>{textOf(c.quantity)}</Line>
        <Line icon={<CalendarGlyph />}>
          <Text style={leaveStyles.workedOnText}>Worked on:</Text> {textOf(c.period)}
        </Line>
      </>
    );
  }
  // Comp-off has returned by now, so both remaining kinds are leave approvals.
  const l = row as LeaveApprovalItem;
  // A holiday shows its total days beside the umbrella; a leave request shows its type there and
  // puts the days after the period.
  if (kind === 'holiday') {
    return (
      <>
        <Line icon={<UmbrellaGlyph />}>{textOf(l.totalDays)}</Line>
        <Line icon={<CalendarGlyph />}>{textOf(l.leavePeriod)}</Line>
      </>
    );
  }
  return (
    <>
      <Line icon={<UmbrellaGlyph />}>{textOf(l.leaveTypeName)}</Line>
      <Line icon={<CalendarGlyph />}>
        {textOf(l.leavePeriod)} {textOf(l.totalDays)}
      </Line>
    </>
  );
}

function TeamRequestRowView({ kind, row, selectionMode, selected, onPress }: Props) {
  const status = textOf(row.status);
  // Comp-off and holiday tiles take no colour index.
  const tileIndex = kind === 'leave' ? (row as LeaveApprovalItem).employeeCode : null;
  // The avatar gets the whole name, while the text beside it goes through shownName, which
  // shortens it on the Leave tab.
  const person = (
    <>
      <Avatar profileImageUrl={row.profileImageUrl} employeeName={textOf(row.name)} index={tileIndex} profileSize="card" placeholderImg="sm" fontSize="xsm" />
      <Text style={[typographyStyles.mQorSmallSemiBold, leaveStyles.cardHeading]}>{shownName(kind, row.name)}</Text>
    </>
  );
  // The press handler is given the row itself, so the tab can either toggle it or open it. The
  // test id joins the prefix and the row's id, as in teamRequest-13.
  return (
    <TeamRequestCard
      testID={`teamRequest-${idOfRow(kind, row)}`}
      status={status}
      selectionMode={selectionMode}
      selected={selected}
      onPress={() => onPress(row)}
      person={person}
      chevron={rightArrowIcon(QorColor.darkInkLight)}
    >
      <Lines kind={kind} row={row} />
    </TeamRequestCard>
  );
}

/**
 * Ticking one row gives the list a new chosenIds set, but a row receives just its own selected
 * flag. Rows whose flag is unchanged skip the redraw, as long as row and onPress keep their
 * identity.
 */
export const TeamRequestRow = memo(TeamRequestRowView);
