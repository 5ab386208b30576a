// Fading placeholder cards shown while a request list or a request's details
// are on their way: each card holds one line per width given.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { shadowStyles } from '../../../components/cards/sheets/shadowStyles';
import { QorColor } from '../../../components/theme/QorColor';

/** Six cards of a full line and a short one, as the request lists wait. */
export const LIST_SKELETON: readonly DimensionValue[] = ['100%', '30%'];
/** One card of a full line and three short ones, as the details wait. */
export const DETAILS_SKELETON: readonly DimensionValue[] = ['100%', '40%', '40%', '40%'];

function useFade() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

export function SkeletonCards({ count, lines }: { count: number; lines: readonly DimensionValue[] }) {
  const opacity = useFade();
  return (
    <View testID="skeletonCards" accessibilityLabel="Loading" accessibilityRole="progressbar">
      {Array.from({ length: count }, (_, card) => (
        <View key={card} testID="skeletonCard" style={[styles.card, shadowStyles.shadwo2]}>
          {lines.map((width, line) => (
            <Animated.View key={line} style={[styles.line, { width, opacity }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: QorColor.bgLight, borderRadius: 8, padding: 16, marginHorizontal: 16, marginTop: 12 },
  line: { height: 12, borderRadius: 6, backgroundColor: QorColor.mutedLightest, marginVertical: 6 },
});
