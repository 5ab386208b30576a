// Fading stand-ins for what is still loading: a lone line, or cards of lines
// that fade together (one loop for the whole group).
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { QorFadingPlaceholder } from './QorFadingPlaceholder';
import { space, radii } from '../theme/spacing';

export function PlaceholderLine({ width = '100%' }: { width?: DimensionValue }) {
  return <QorFadingPlaceholder testID="placeholderLine" style={[styles.line, { width }]} />;
}

type PlaceholderCardsProps = {
  /** The width of each line of a card, top to bottom. */
  lines: readonly DimensionValue[];
  /** How many cards; six as a rule. */
  count?: number;
  /** A heading line above the cards, this wide. */
  heading?: DimensionValue;
  testID?: string;
  /** Room around the cards where the screen gives none. */
  style?: StyleProp<ViewStyle>;
};

export function PlaceholderCards({ lines, count = 6, heading, testID = 'placeholderCards', style }: PlaceholderCardsProps) {
  return (
    <QorFadingPlaceholder testID={testID} accessibilityLabel="Loading" accessibilityRole="progressbar" style={style}>
      {heading === undefined ? null : <View testID="placeholderHeading" style={[styles.line, styles.heading, { width: heading }]} />}
      {Array.from({ length: count }, (_, card) => (
        <View key={card} testID="placeholderCard" style={styles.card}>
          {lines.map((width, line) => (
            <View key={line} testID="placeholderLine" style={[styles.line, { width }]} />
          ))}
        </View>
      ))}
    </QorFadingPlaceholder>
  );
}

/** The room a list's placeholders keep where the list's own padding is not around them. */
export const placeholderInset = StyleSheet.create({ list: { padding: space[400] } }).list;

const styles = StyleSheet.create({
  card: { backgroundColor: QorColor.bgLight, borderRadius: radii[200], padding: space[400], marginBottom: space[300], gap: space[250] },
  line: { height: 12, borderRadius: radii[100], backgroundColor: QorColor.lightInkDark },
  heading: { marginTop: space[400], marginBottom: space[300] },
});
