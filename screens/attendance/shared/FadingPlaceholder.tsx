// Fading stand-ins for what is still loading: lines and cards of lines.
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { QorFadingPlaceholder } from '../../../components/placeholder/QorFadingPlaceholder';
import { QorColor } from '../../../components/theme/QorColor';

export function PlaceholderLine({ width = '100%', testID = 'placeholderLine' }: { width?: DimensionValue; testID?: string }) {
  return <QorFadingPlaceholder testID={testID} style={[styles.line, { width }]} />;
}

/**
 * The first line is shorter, like a heading: three lines come out 60%, 90% and 90% wide, and zero
 * gives an empty card.
 */
export function PlaceholderCard({ lines = 2 }: { lines?: number }) {
  return (
    <View testID="placeholderCard" style={styles.card}>
      {Array.from({ length: lines }, (_, i) => (
        <PlaceholderLine key={i} width={i === 0 ? '60%' : '90%'} />
      ))}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has run.
 */
const styles = StyleSheet.create({
  line: { height: 14, borderRadius: 7, backgroundColor: QorColor.mutedLightest, marginVertical: 6 },
  card: { backgroundColor: QorColor.bgLight, borderRadius: 8, padding: 16, marginBottom: 12 },
});
