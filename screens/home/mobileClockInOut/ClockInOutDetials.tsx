// The worked hours and the status line beside the handle.
import { Text, View } from 'react-native';

import { punchStatusText, workedHours } from './punchTexts';
import type { TransactionTime } from './punchRules';
import { clockSliderStyles as styles } from './styles';

/**
 * Draws the worked hours and a status line as one block. It splits totalWork into hours and
 * minutes through workedHours, and hands the slider's value, enabled flag and last transaction to
 * punchStatusText. It keeps no state, so a new prop is the way to change what it shows.
 */
export type ClockInOutDetialsProps = {
  sliderValue: number;
  totalWork: number;
  sliderEnabled: boolean;
  lastTransactionTime: TransactionTime;
};

export function ClockInOutDetials({ sliderValue, totalWork, sliderEnabled, lastTransactionTime }: ClockInOutDetialsProps) {
  const { hours, minutes } = workedHours(totalWork);
  // Exactly 0.5 keeps the default style; 0.51 takes the left one.
  const inSide = sliderValue > 0.5;
  // pointerEvents "none" lets touches on the text through to what lies beneath.
  return (
    <View style={inSide ? styles.workingHoursContainerLeft : styles.workingHoursContainer} testID="punch-details" pointerEvents="none">
      <Text style={styles.workingHours}>Working hours</Text>
      <Text style={styles.workingHoursContainerRow} testID="punch-working-hours">
        <Text style={styles.workingHoursNum}>{hours}</Text>
        <Text style={styles.workingHoursText}> hr </Text>
        <Text style={styles.workingHoursNum}>{minutes}</Text>
        <Text style={styles.workingHoursText}> mins</Text>
      </Text>
      <Text style={styles.workingStatus} testID="punch-status">
        {punchStatusText({ sliderValue, sliderEnabled, lastTransactionTime })}
      </Text>
    </View>
  );
}
