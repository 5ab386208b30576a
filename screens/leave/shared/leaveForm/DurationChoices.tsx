// The day-part rows under "From" and "To": "Full Day" or "Half Day", and under
// a half the one half that day can take, shown chosen and dimmed.
import { View } from 'react-native';

import type { LeaveDuration } from '@api/leave/types';
import { QorRadioButton } from '@components/controls/QorRadioButton';
import { formStyles } from '@components/forms/formStyles';
import { FULL_DAY, HALF_DAY, HALF_END, HALF_START, isHalf, type DayChoice } from './leaveDateRules';

type Props = {
  /** Which day of the leave the row belongs to. */
  side: 'start' | 'end';
  duration: LeaveDuration | null;
  onChoose: (choice: DayChoice) => void;
};

export function DurationChoices({ side, duration, onChoose }: Props) {
  const half = isHalf(duration);
  // The first day can only end its leave at noon's far side, the last day only begin it.
  const theHalf = side === 'start' ? HALF_START : HALF_END;
  return (
    <View testID={`${side}DayParts`}>
      <View style={formStyles.choices}>
        <View style={formStyles.choice}>
          <QorRadioButton selected={!half} onQorCheck={() => onChoose(FULL_DAY as DayChoice)}>
            {FULL_DAY}
          </QorRadioButton>
        </View>
        <View style={formStyles.choice}>
          <QorRadioButton selected={half} onQorCheck={() => onChoose(HALF_DAY as DayChoice)}>
            {HALF_DAY}
          </QorRadioButton>
        </View>
      </View>
      {half ? (
        <View testID={`${side}Half`} style={[formStyles.choices, formStyles.dimmed]}>
          <View style={formStyles.choice}>
            <QorRadioButton selected>{theHalf}</QorRadioButton>
          </View>
        </View>
      ) : null}
    </View>
  );
}
