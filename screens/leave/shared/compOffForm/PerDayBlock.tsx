// The days of the worked-on range: recorded times read-only, or the user's own
// times on a range without records.
import { Text, View } from 'react-native';

import type { DateRangeClockIn } from '@api/attendance/types';
import { formStyles } from '@components/forms/formStyles';
import { TextField } from '@components/inputs/TextField';
import { QorTimePicker } from '@components/pickers/QorTimePicker';
import { typographyStyles } from '@components/theme/typographyStyles';
import { dayTitle, shownRecordedTime } from './compOffRules';
import type { CompOffTime } from './useCompOffForm';
import { compOffStyles } from './styles';

type Props = {
  /** The for-others form puts the day in the "In" field's label instead of a line above. */
  dateAsLabel: boolean;
  /**
   * Applies to the range as a whole: one recorded time on one day turns the fields of the other
   * days read-only too.
   */
  readOnly: boolean;
  /**
   * Recorded times as they were read, in UTC. They are shifted by 05:30 at display, so they must
   * not be passed in already converted.
   */
  heldDays: DateRangeClockIn[];
  /**
   * The user's own times, shown without any shift.
   */
  edited: DateRangeClockIn[];
  /**
   * The date is the day's own string, handed back unchanged, because the form finds the day to
   * update by comparing it.
   */
  onTime: (date: string, which: CompOffTime, time: Date) => void;
};

export function PerDayBlock({ dateAsLabel, readOnly, heldDays, edited, onTime }: Props) {
  // Both lists are empty while the range is unset or still being read, and then the block draws no
  // days.
  const days = readOnly ? heldDays : edited;
  return (
    <View testID="perDayBlock">
      {days.map((day) => {
        const title = dayTitle(day.date);
        // The date serves as the key, so a range must not hold the same date twice. In a read-only
        // day a missing clock-in or clock-out shows as an empty field.
        return (
          <View key={day.date} testID={`perDay-${day.date}`} style={formStyles.field}>
            {dateAsLabel ? null : <Text style={[typographyStyles.mQorSmallSemiBold, formStyles.label]}>{title}</Text>}
            <View style={[formStyles.times, compOffStyles.timesAligned]}>
              <View style={formStyles.time}>
                {readOnly ? (
                  <TextField inputLabel={dateAsLabel ? title : ''} prefix="In" value={shownRecordedTime(day.clockIn) ?? ''} />
                ) : (
                  <QorTimePicker inputLabel={dateAsLabel ? title : ''} prefix="In" selectedTime={day.clockIn ?? ''} onTimeSelect={(t: Date) => onTime(day.date, 'clockIn', t)} editable />
                )}
              </View>
              <View style={formStyles.time}>
                {readOnly ? (
                  <TextField inputLabel="" prefix="Out" value={shownRecordedTime(day.clockOut) ?? ''} />
                ) : (
                  <QorTimePicker inputLabel="" prefix="Out" selectedTime={day.clockOut ?? ''} onTimeSelect={(t: Date) => onTime(day.date, 'clockOut', t)} editable />
                )}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}
