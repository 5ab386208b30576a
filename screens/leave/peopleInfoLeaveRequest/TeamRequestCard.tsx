// One received request: who asked, its status, and two lines of what was
// asked. In selection mode only pending rows take presses.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CompOffRequestItem, LeaveApprovalItem } from '../../../api/leave/types';
import { Badge } from '../../../components/badges/Badge';
import { rightArrowIcon } from '../../../components/icons/glyphIcons';
import { Avatar } from '../../../components/people/Avatar';
import { Checkbox } from '../../../components/segment/Checkbox';
import { leaveStyles } from '../../../components/styles/leaveStyles';
import { QorColor } from '../../../components/theme/QorColor';
import { typographyStyles } from '../../../components/theme/typographyStyles';
import { Pending } from '../../../core/enums';
import { textOf } from '../../../core/helpers/shape';
import { CalendarGlyph, ClockGlyph, UmbrellaGlyph } from '../shared/leaveGlyphs';
import { styles } from './styles';
import { idOfRow, shownName, type TeamRow, type TeamTabKind } from './teamRequests';

/**
 * Draws a row by combining its tab kind, its status and the selection mode. TeamRequestCardView
 * derives from these whether the card takes presses, how it looks and which name it shows, then
 * leaves the two detail lines to Lines. The card holds no state: checked comes in from the parent
 * and a press hands the row back through onPress, whose meaning the parent decides.
 */
type Props = {
  kind: TeamTabKind;
  row: TeamRow;
  selectToggle: boolean;
  checked: boolean;
  onPress: (row: TeamRow) => void;
};

/**
 * Text is held to one line, so a long period or type name is cut off rather than making the card
 * taller.
 */
function Line({ icon, children }: { icon: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={styles.cardLine}>
      <View style={leaveStyles.leavecardIcon}>{icon}</View>
      <Text style={[typographyStyles.mQorSmallNormalColor, styles.cardLineText]} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The kind decides which shape the row is cast to, so it must match the list the row came from;
 * nothing here checks the row itself. Values go through textOf before they are drawn.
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
  const l = row as LeaveApprovalItem;
  // Holidays show the days and the period on separate lines. A leave needs its first line for the
  // type, so it puts both on the second, as in "Mon, 05 Feb 2024 3 Days".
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

function TeamRequestCardView({ kind, row, selectToggle, checked, onPress }: Props) {
  const pending = row.status === Pending;
  // Outside selection mode any row can be opened. Within it, an approved row gives false || false
  // and is disabled, while a pending one stays pressable.
  const pressable = !selectToggle || pending;
  const look = !selectToggle
    ? styles.card
    : pending
      ? [leaveStyles.highlightLeaveCard, leaveStyles.selectedCardBorder]
      : leaveStyles.nonPendingRequestCard;
  // The visible name may be shortened, as the Leave tab does after 14 characters; the
  // accessibility label uses the full row.name.
  const name = shownName(kind, row.name);
  const status = textOf(row.status);
  // Comp-off and holiday tiles take no colour index.
  const tileIndex = kind === 'leave' ? (row as LeaveApprovalItem).employeeCode : null;
  return (
    <Pressable
      testID={`teamRequest-${idOfRow(kind, row)}`}
      accessibilityRole="button"
      accessibilityLabel={`${textOf(row.name)} ${status}`}
      accessibilityState={{ disabled: !pressable, selected: selectToggle && pending ? checked : undefined }}
      disabled={!pressable}
      onPress={() => onPress(row)}
      style={look}
    >
      <View style={leaveStyles.cardHeader}>
        <View style={leaveStyles.cardLeftHeader}>
          {selectToggle && pending ? <Checkbox value={checked} item={row} changeHandler={() => onPress(row)} /> : null}
          <Avatar profileImageUrl={row.profileImageUrl} employeeName={textOf(row.name)} index={tileIndex} profileSize="card" placeholderImg="sm" fontSize="xsm" />
          <Text style={[typographyStyles.mQorSmallSemiBold, leaveStyles.cardHeading]}>{name}</Text>
        </View>
        <View style={leaveStyles.cardRightHeader}>
          <Badge status={status} />
          <View style={leaveStyles.nextArrowKey}>{rightArrowIcon(QorColor.darkInkLight)}</View>
        </View>
      </View>
      <Lines kind={kind} row={row} />
    </Pressable>
  );
}

/**
 * Skips a redraw while the props are identical by shallow comparison. A parent that passes a new
 * onPress function on each render would undo this for the whole list.
 */
export const TeamRequestCard = memo(TeamRequestCardView);
