// "In <time> → Out <time>" of a pair of UTC instants, or "-" when both are empty.
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { getTimefromUTC } from '@core/helpers/dateTime';
import { requestStyles as styles } from './requestStyles';
import { ForwardArrow } from './attendanceIcons';

type InOutLineProps = {
  inTime?: string | null;
  outTime?: string | null;
  inColor: string;
  outColor: string;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Blank text counts as no time, so '', '  ', null and undefined all give false. Only presence is
 * checked: 'abc' gives true, since nothing here parses the text.
 */
export const hasTime = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

export function InOutLine({ inTime, outTime, inColor, outColor, textStyle }: InOutLineProps) {
  // The dash needs both sides missing. With one side present the whole line is drawn and the empty
  // side still goes through getTimefromUTC, so an out time alone reads "In --:--" before the
  // arrow.
  if (!hasTime(inTime) && !hasTime(outTime)) return <Text style={textStyle}>-</Text>;
  return (
    <View style={styles.inOutLine}>
      <Text style={textStyle}>
        <Text style={{ color: inColor }}>In </Text>
        {getTimefromUTC(inTime)}
      </Text>
      <ForwardArrow styles={styles.inOutArrow} />
      <Text style={textStyle}>
        <Text style={{ color: outColor }}>Out </Text>
        {getTimefromUTC(outTime)}
      </Text>
    </View>
  );
}
