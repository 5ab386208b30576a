// The home dashboard's "Who’s On Leave - My Team" card: who is away today or
// tomorrow, one row per employee. No taps and no messages.
import { ScrollView, Text, View } from 'react-native';

import { leaveCardStyles } from '@components/cards/sheets/leaveCardStyles';
import { Avatar } from '@components/people/Avatar';
import { typographyStyles } from '@components/theme/typographyStyles';
import { listRowStyles } from '../shared/listRowStyles';
import { NoRecordsFound } from '../shared/NoRecordsFound';
import { subLine } from '../shared/rowTexts';
import { onLeaveLabel, type OnLeaveEmployee } from './onLeaveRows';
import { UmbrellaGlyph } from './UmbrellaGlyph';
import { useWhoIsOnLeave } from './useWhoIsOnLeave';

/**
 * The apostrophe is the typographic one, so a search for the title with a straight apostrophe
 * finds nothing; tests use this constant instead.
 */
export const WHO_IS_ON_LEAVE_TITLE = 'Who’s On Leave - My Team';

/**
 * The label is worked out at drawing time from the current date, while the row's place in the list
 * was settled when the answer was taken.
 */
function OnLeaveRow({ row }: { row: OnLeaveEmployee }) {
  // Only leading blanks go. The result cannot be empty, because records with a blank name are
  // dropped before they become rows. Text and avatar share this value, so the initials start from
  // a real letter.
  const name = row.employeeName.trimStart();
  return (
    <View testID="onLeaveRow">
      <View style={leaveCardStyles.employeeContainer}>
        <Avatar profileImageUrl={row.profileImageUrl} profileSize="md" placeholderImgDouble="md" fontSize="sm" employeeName={name} />
        <View style={leaveCardStyles.subTextContainer}>
          <View style={listRowStyles.firstLine}>
            <Text style={[typographyStyles.mQorMediumBold, listRowStyles.name]}>{name}</Text>
            <Text style={[typographyStyles.mQorTinyText, listRowStyles.label]}>{onLeaveLabel(row)}</Text>
          </View>
          <Text style={[typographyStyles.mQorTinyText, leaveCardStyles.designationText]}>
            {subLine(row.designation, row.officeLocation)}
          </Text>
        </View>
      </View>
      <View style={leaveCardStyles.saperatorLine} />
    </View>
  );
}

export function Leave() {
  // Rows are already merged by the text of the employee code, which is why that text can serve as
  // a unique key in the list.
  const rows = useWhoIsOnLeave();
  // No rows covers both an empty list and the time before the first answer; either way the card
  // takes its low form with the "no records" notice.
  const hasRows = rows.length > 0;
  return (
    <View testID="whoIsOnLeaveCard" style={hasRows ? leaveCardStyles.cardStyles : leaveCardStyles.emptyCardStyles}>
      <View style={leaveCardStyles.leaveHeaderContainer}>
        <UmbrellaGlyph />
        <Text accessibilityRole="header" style={[typographyStyles.mQorSmallSemiBold, leaveCardStyles.textHeader]}>
          {WHO_IS_ON_LEAVE_TITLE}
        </Text>
      </View>
      {hasRows ? (
        <ScrollView testID="onLeaveList" showsVerticalScrollIndicator={false} nestedScrollEnabled contentContainerStyle={listRowStyles.list}>
          {rows.map((row) => (
            <OnLeaveRow key={String(row.employeeCode)} row={row} />
          ))}
        </ScrollView>
      ) : (
        <NoRecordsFound />
      )}
    </View>
  );
}
