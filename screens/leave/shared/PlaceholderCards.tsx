// Fading placeholder cards that stand in for a list or record still on its way.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { QorColor } from '../../../components/theme/QorColor';

export type PlaceholderCardsProps = {
  /** The width of each line of a card, top to bottom. */
  lines: readonly DimensionValue[];
  count?: number;
  /** A heading line above the cards, this wide. */
  heading?: DimensionValue;
  testID?: string;
};

const FADE_MS = 800;

function useFade() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: FADE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      ]),
    );
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

export function PlaceholderCards({ lines, count = 6, heading, testID = 'placeholderCards' }: PlaceholderCardsProps) {
  const opacity = useFade();
  return (
    <Animated.View testID={testID} style={{ opacity }} accessibilityLabel="Loading" accessibilityRole="progressbar">
      {heading === undefined ? null : <View testID="placeholderHeading" style={[styles.line, styles.heading, { width: heading }]} />}
      {Array.from({ length: count }, (_, card) => (
        <View key={card} testID="placeholderCard" style={styles.card}>
          {lines.map((width, line) => (
            <View key={line} style={[styles.line, { width }]} />
          ))}
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: QorColor.bgLight, borderRadius: 8, padding: 16, marginBottom: 12, gap: 10 },
  line: { height: 12, borderRadius: 4, backgroundColor: QorColor.lightInkDark },
  heading: { marginTop: 16, marginBottom: 12 },
});
