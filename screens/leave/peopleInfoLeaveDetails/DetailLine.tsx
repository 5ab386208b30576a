// One icon line and one heading-and-value pair of the details cards.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { typographyStyles } from '@components/theme/typographyStyles';
import { styles } from './styles';

/**
 * Keeps to one line whatever the length: longer text is cut at its end with an ellipsis, so the
 * lines of a card keep an even height.
 */
export function IconLine({ icon, children, testID }: { icon: ReactNode; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.line}>
      {icon}
      <Text testID={testID} style={[typographyStyles.mQorSmallNormal, styles.lineText]} numberOfLines={1} ellipsizeMode="tail">
        {children}
      </Text>
    </View>
  );
}

/**
 * Without a heading, or with an empty one, only the value is drawn, and no blank line is left
 * above it.
 */
export function Fact({ heading, value }: { heading?: string; value: ReactNode }) {
  return (
    <>
      {heading ? <Text style={[typographyStyles.mQorTinyNormal, styles.heading]}>{heading}</Text> : null}
      <Text style={[typographyStyles.mQorSmallSemiBold, styles.value]}>{value}</Text>
    </>
  );
}
