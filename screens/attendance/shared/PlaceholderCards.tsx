// Fading placeholder cards, shown while a list or a record has not arrived.
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { QorFadingPlaceholder } from '../../../components/placeholder/QorFadingPlaceholder';
import { QorColor } from '../../../components/theme/QorColor';

function FadingLine({ width }: { width: DimensionValue }) {
  return <QorFadingPlaceholder testID="placeholderLine" style={[styles.line, { width }]} />;
}

export type PlaceholderCardsProps = {
  /** How many cards; six as a rule. */
  count?: number;
  /** The width of each line of a card, top to bottom. */
  lines?: DimensionValue[];
};

export function PlaceholderCards({ count = 6, lines = ['100%', '30%'] }: PlaceholderCardsProps) {
  return (
    <View testID="placeholderCards" accessibilityLabel="Loading" style={styles.list}>
      {Array.from({ length: count }, (_, card) => (
        <View key={card} testID="placeholderCard" style={styles.card}>
          {lines.map((width, line) => (
            <FadingLine key={line} width={width} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: QorColor.bgLight, borderRadius: 8, padding: 16, gap: 10 },
  line: { height: 12, borderRadius: 6, backgroundColor: QorColor.lightInkDark },
});

export default PlaceholderCards;
