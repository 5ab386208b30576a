// The home dashboard's "My Upcoming Holidays & Leaves" card: the company's
// holidays and the user's own leave by month; a tap opens the holiday tab.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { QorBadge } from '@components/badges/QorBadge';
import { QorPressable } from '@components/controls/QorPressable';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { SignedInNavigation } from '@navigation/routeParams';
import { holidayCardStyles as styles, RANGE_LINE_HEIGHT } from '../shared/holidayCardStyles';
import { NoRecordsFound } from '../shared/NoRecordsFound';
import { CalendarGlyph } from './CalendarGlyph';
import { getDay, statusBadge, type UpcomingEventItem } from './holidayGrouping';
import { useUpcomingHoliday } from './useUpcomingHoliday';

export const UPCOMING_HOLIDAY_TITLE = 'My Upcoming Holidays & Leaves';
const OPTIONAL_TEXT = 'Optional';

/**
 * The day may be '' because an item's toDate has that type, but DatePart draws a second box only
 * when toDate holds a number.
 */
function DateBox({ day, weekday }: { day: number | ''; weekday: string }) {
  return (
    <View style={styles.dateBox}>
      <Text style={[typographyStyles.mQorTitle3Bold, styles.dateNumber]}>{day}</Text>
      <Text style={[typographyStyles.mQorTinyNormal, styles.weekday]}>{weekday}</Text>
    </View>
  );
}

function DatePart({ item }: { item: UpcomingEventItem }) {
  // An empty toDate marks a single day, which gets one box without the connecting line.
  if (item.toDate === '') return <DateBox day={item.fromDate} weekday={getDay(item.day)} />;
  // toDay is the raw first token of the last day's text, such as "Tue,", so its final character is
  // cut to leave "Tue". The first day's weekday is instead worked out from the date by getDay.
  // Without a toDay the last box shows a blank weekday.
  return (
    <View testID="holidayRange" style={styles.rangeColumn}>
      <Svg style={styles.rangeLine} width={2} height={RANGE_LINE_HEIGHT}>
        <Line x1={1} y1={0} x2={1} y2={RANGE_LINE_HEIGHT} stroke={QorColor.primaryBase} strokeWidth={2} strokeDasharray="2 4" />
      </Svg>
      <DateBox day={item.fromDate} weekday={getDay(item.day)} />
      <DateBox day={item.toDate} weekday={(item.toDay ?? '').slice(0, -1)} />
    </View>
  );
}

function HolidayRow({ item }: { item: UpcomingEventItem }) {
  // Null for an item without a status, as holidays are, and then the badge column is left out. For
  // a joined run this is the status of its first day.
  const badge = statusBadge(item.leaveStatus);
  // The optional label needs isOptional to be exactly true; a missing value or a text does not
  // show it.
  return (
    <View testID="holidayRow" style={styles.row}>
      <DatePart item={item} />
      <View style={styles.nameColumn}>
        <Text style={typographyStyles.mQorMediumBold}>{item.name}</Text>
        {item.isOptional === true ? <Text style={[typographyStyles.mQorTinyText, styles.optionalText]}>{OPTIONAL_TEXT}</Text> : null}
      </View>
      {badge ? (
        <View style={styles.badges}>
          <QorBadge size="lg" roundBadge="lg" qorBadge={badge.qorBadge} title={badge.title} />
        </View>
      ) : null}
    </View>
  );
}

export function UpcomingHoliday() {
  const groups = useUpcomingHoliday();
  const navigation = useNavigation<SignedInNavigation>();
  // There are no groups before the first answer is taken, nor after an answer with empty lists, so
  // both look the same: the short card with the empty state and nothing to press.
  const hasGroups = groups.length > 0;
  // The whole list is one pressable, so a tap on any row or heading opens the same tab. Month
  // headings are unique among the groups and can serve as keys. Items need the index in theirs,
  // since two leaves of one name on one day would otherwise share a key. nestedScrollEnabled lets
  // the list scroll inside another scroll view on Android.
  return (
    <View testID="upcomingHolidayCard" style={hasGroups ? styles.cardStyles : styles.emptyCardStyles}>
      <View style={styles.headerContainer}>
        <CalendarGlyph />
        <Text accessibilityRole="header" style={[typographyStyles.mQorSmallSemiBold, styles.textHeader]}>
          {UPCOMING_HOLIDAY_TITLE}
        </Text>
      </View>
      {hasGroups ? (
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.list}>
          <QorPressable
            testID="upcomingHolidayList"
            accessibilityRole="button"
            accessibilityHint="Opens the holiday list"
            onPress={() => navigation.navigate('LeaveScreen', { initialTab: 'Holiday' })}
          >
            {groups.map((group) => (
              <View key={group.month}>
                <Text style={styles.monthText}>{group.month}</Text>
                {group.data.map((item, index) => (
                  <HolidayRow key={`${item.day}-${item.name}-${index}`} item={item} />
                ))}
              </View>
            ))}
          </QorPressable>
        </ScrollView>
      ) : (
        <NoRecordsFound style={styles.emptyBlock} />
      )}
    </View>
  );
}
