// "From" and "To" with their day parts and the day count, as both leave forms
// lay them out; the record and the rules live in the form's hook.
import { View } from 'react-native';

import type { LeaveDayCountResponse, LeaveRuleSettings } from '@api/leave/types';
import type { FieldError } from '@core/http/apiTypes';
import { formStyles } from '@components/forms/formStyles';
import { QorDatePicker } from '@components/pickers/QorDatePicker';
import { DayCountLine } from './DayCountLine';
import { DurationChoices } from './DurationChoices';
import { endChoicesShown, fromBounds, startChoicesShown, toBounds, type DayChoice, type LeaveDates } from './leaveDateRules';

type Props = {
  dates: LeaveDates;
  settings: Partial<LeaveRuleSettings>;
  /** When the form opened: the "From" wheel starts there and the bounds count from it. */
  openedAt: Date;
  fromEnabled: boolean;
  /** The backend's error for "From", once a refusal named it. */
  fromErrors: FieldError[];
  /** The count for the dates shown; null while it is out (the line waits for it). */
  countAnswer: Partial<LeaveDayCountResponse> | null | undefined;
  countPending: boolean;
  onPickFrom: (date: Date) => void;
  onPickTo: (date: Date) => void;
  onChooseStart: (choice: DayChoice) => void;
  onChooseEnd: (choice: DayChoice) => void;
};

export function LeaveDatesBlock({ dates, settings, openedAt, fromEnabled, fromErrors, countAnswer, countPending, onPickFrom, onPickTo, onChooseStart, onChooseEnd }: Props) {
  const from = fromBounds(settings, openedAt);
  const to = toBounds(settings, dates.leaveStartDate);
  return (
    <View>
      <View style={formStyles.field}>
        <QorDatePicker
          inputLabel="From"
          ImportantSymbol="*"
          selectedDate={dates.leaveStartDate}
          minDate={from.min}
          maxDate={from.max}
          defaultDate={openedAt}
          onDateSelect={onPickFrom}
          editable={fromEnabled}
          error={fromErrors}
          fieldName="leaveStartDate"
        />
      </View>
      {startChoicesShown(dates, settings) ? <DurationChoices side="start" duration={dates.startDateDuration} onChoose={onChooseStart} /> : null}
      <View style={formStyles.field}>
        <QorDatePicker
          inputLabel="To"
          ImportantSymbol="*"
          selectedDate={dates.leaveEndDate}
          minDate={to.min}
          maxDate={to.max}
          displayDate
          onDateSelect={onPickTo}
          editable={fromEnabled && !!dates.leaveStartDate}
        />
      </View>
      {endChoicesShown(dates, settings) ? <DurationChoices side="end" duration={dates.endDateDuration} onChoose={onChooseEnd} /> : null}
      {dates.leaveStartDate && !countPending ? <DayCountLine answer={countAnswer} /> : null}
    </View>
  );
}
