// The day count under "To": the total and the backend's note, or why there is none.
import { Text } from 'react-native';

import type { LeaveDayCountResponse } from '@api/leave/types';
import { formStyles } from '@components/forms/formStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import { HOLIDAY_OR_WEEKEND, countLine } from './leaveDateRules';

/**
 * `countLine` makes the decision and this only draws it. A null answer or one without `days` also
 * comes back as `none` and shows the holiday text, so render this only once the count has arrived,
 * as LeaveDatesBlock does with `countPending`.
 */
export function DayCountLine({ answer }: { answer: Partial<LeaveDayCountResponse> | null | undefined }) {
  const line = countLine(answer);
  if (line.kind === 'none') {
    return (
      <Text testID="dayCountLine" style={[typographyStyles.mQorDangerTextMedium, formStyles.countLine]}>
        {HOLIDAY_OR_WEEKEND}
      </Text>
    );
  }
  // The message is nested so it runs on after the total in its own style.
  return (
    <Text testID="dayCountLine" style={[typographyStyles.mQorNormaTotal, formStyles.countLine]}>
      {`Total: ${line.totalDays}`}
      <Text style={typographyStyles.mQorInfoTextLarge}>{` ${line.message}`}</Text>
    </Text>
  );
}
