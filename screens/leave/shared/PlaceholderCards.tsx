// Fading placeholder cards that stand in for a list or record still on its way.
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { QorFadingPlaceholder } from '../../../components/placeholder/QorFadingPlaceholder';
import { QorColor } from '../../../components/theme/QorColor';

export type PlaceholderCardsProps = {
  /** The width of each line of a card, top to bottom. */
  lines: readonly DimensionValue[];
  count?: number;
  /** A heading line above the cards, this wide. */
  heading?: DimensionValue;
  testID?: string;
};

export function PlaceholderCards({ lines, count = 6, heading, testID = 'placeholderCards' }: PlaceholderCardsProps) {
  return (
    <QorFadingPlaceholder testID={testID} accessibilityLabel="Loading" accessibilityRole="progressbar">
      {heading === undefined ? null : <View testID="placeholderHeading" style={[styles.line, styles.heading, { width: heading }]} />}
      {Array.from({ length: count }, (_, card) => (
        <View key={card} testID="placeholderCard" style={styles.card}>
          {lines.map((width, line) => (
            <View key={line} style={[styles.line, { width }]} />
          ))}
        </View>
      ))}
    </QorFadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: QorColor.bgLight, borderRadius: 8, padding: 16, marginBottom: 12, gap: 10 },
  line: { height: 12, borderRadius: 4, backgroundColor: QorColor.lightInkDark },
  heading: { marginTop: 16, marginBottom: 12 },
});
