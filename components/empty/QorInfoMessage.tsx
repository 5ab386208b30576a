/*
 * Shows one optional string inside a padded, rounded box whose colours come from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { space, radii } from '../theme/spacing';

type QorInfoMessageProps = { value?: string };

/** A short text in a tinted box, such as a rejection comment. */
export function QorInfoMessage({ value }: QorInfoMessageProps) {
  // The box is drawn even when value is undefined or empty; what remains is a tinted strip as high
  // as its padding, so a caller that wants nothing shown must leave the component out.
  return (
    <View testID="qorInfoMessage" style={styles.box}>
      {value ? <Text style={[typographyStyles.mQorSmallNormal, styles.text]}>{value}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: space[300], backgroundColor: QorColor.primaryLightest, borderRadius: radii[200] },
  text: { color: QorColor.darkInkLight },
});
