import { type StyleProp, StyleSheet, Text, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { QorColor, QorExtraColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { space, radii } from '../theme/spacing';

interface ToastAlertProps {
  title?: string;
  /** Any set value draws the check icon. */
  iconType?: unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  // Passed by the toast service; not used.
  id?: unknown;
  variant?: unknown;
}

const CHECK_GREEN = QorExtraColor.checkGreen;

function CheckRing() {
  return (
    <Svg testID="toastCheckIcon" width={20} height={20} viewBox="0 0 20 20" fill="none" style={styles.icon}>
      <Circle cx={10} cy={10} r={8.5} stroke={CHECK_GREEN} strokeWidth={1.5} />
      <Path d="M6.3 10.2l2.5 2.5 4.9-5" stroke={CHECK_GREEN} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The body of a success toast: a check and one line on light green. */
export function ToastAlert({ title, iconType, style, textStyle }: ToastAlertProps) {
  // Read on every draw, so a turned phone gets a box of its new width.
  const { width } = useWindowDimensions();
  return (
    <View testID="toastAlert" style={[styles.box, { width: width - 40 }, style]}>
      {iconType ? <CheckRing /> : null}
      <Text style={[typographyStyles.mQorSmallSemiBold, styles.title, textStyle]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: QorColor.toastSuccess, padding: space[300], borderRadius: radii[200] },
  icon: { marginRight: space[400] },
  title: { color: QorColor.darkInkDark },
});
