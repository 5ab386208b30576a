// The home dashboard's "Upcoming Celebrations" card: birthdays and other
// celebrations of today and tomorrow. No taps and no messages.
import { ScrollView, Text, View } from 'react-native';

import type { CelebrationRecord } from '@api/dashboard/types';
import { leaveCardStyles } from '@components/cards/sheets/leaveCardStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import { listRowStyles } from '../shared/listRowStyles';
import { NoRecordsFound } from '../shared/NoRecordsFound';
import { subLine } from '../shared/rowTexts';
import { Birthday } from './birthday';
import { BagSimple, Cake, PartyPopperGlyph } from './celebrationIcons';
import { getTodayorTomorrowTag } from './celebrationRows';
import { useUpcomingCelebrations } from './useUpcomingCelebrations';

/**
 * Exported so that the test finds the heading by the same text the card draws.
 */
export const UPCOMING_CELEBRATIONS_TITLE = 'Upcoming Celebrations';

/**
 * The cake needs an exact match with the Birthday constant; any other type, even one that differs
 * only in case, gets the bag. The name must be a string, and only its leading spaces are dropped.
 * The second line joins three parts, as in "HR Manager | Bengaluru HQ | Work Anniversary".
 */
function CelebrationRow({ record }: { record: CelebrationRecord }) {
  return (
    <View testID="celebrationRow">
      <View style={leaveCardStyles.employeeContainer}>
        <View style={leaveCardStyles.celebrationTypeLogo}>{record.celebrationType === Birthday ? <Cake /> : <BagSimple />}</View>
        <View style={leaveCardStyles.subTextContainer}>
          <View style={listRowStyles.firstLine}>
            <Text style={[typographyStyles.mQorMediumBold, listRowStyles.name]}>{record.employeeName.trimStart()}</Text>
            <Text style={[typographyStyles.mQorTinyText, listRowStyles.label]}>{getTodayorTomorrowTag(record.date)}</Text>
          </View>
          <Text style={[typographyStyles.mQorTinyText, leaveCardStyles.designationText]}>
            {subLine(record.designation, record.office, record.celebrationType)}
          </Text>
        </View>
      </View>
      <View style={leaveCardStyles.saperatorLine} />
    </View>
  );
}

export function UpcomingCelebrations() {
  // The rows come from the hook and not straight from the store, whose field is back to null soon
  // after an answer while the rows stay on the card.
  const rows = useUpcomingCelebrations();
  // One flag picks both the card's style and its content, so the low card of 166 goes with the
  // empty state and the 250 one with the list.
  const hasRows = rows.length > 0;
  // The index in the row key keeps keys distinct when one name has two celebrations on the same
  // date. Nested scrolling has to be switched on for the list to scroll inside another scroll view
  // on Android.
  return (
    <View testID="upcomingCelebrationsCard" style={hasRows ? leaveCardStyles.cardStyles : leaveCardStyles.emptyCardStyles}>
      <View style={leaveCardStyles.leaveHeaderContainer}>
        <PartyPopperGlyph />
        <Text accessibilityRole="header" style={[typographyStyles.mQorSmallSemiBold, leaveCardStyles.textHeader]}>
          {UPCOMING_CELEBRATIONS_TITLE}
        </Text>
      </View>
      {hasRows ? (
        <ScrollView nestedScrollEnabled contentContainerStyle={listRowStyles.list}>
          {rows.map((record, index) => (
            <CelebrationRow key={`${record.employeeName}-${record.date}-${index}`} record={record} />
          ))}
        </ScrollView>
      ) : (
        <NoRecordsFound />
      )}
    </View>
  );
}
