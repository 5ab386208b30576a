// A placeholder card of fading lines, shown where a list or record is still out.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { QorColor } from '../../../components/theme/QorColor';

function useFade() {
  // Created once through the state initialiser, so later renders keep the same value and the fade
  // does not start over.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 600 + 600 = 1200 ms, from 1 down to 0.4 and back, and ends where it began,
    // so the loop repeats without a jump.
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    fade.start();
    // Without this the endless loop would keep running after the card is gone.
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

type Props = { lines: readonly DimensionValue[]; testID?: string; style?: StyleProp<ViewStyle> };

/**
 * One opacity drives all lines, so they fade in step; each entry of lines is the width of one
 * line.
 */
export function FadingCard({ lines, testID, style }: Props) {
  const opacity = useFade();
  return (
    <View testID={testID} style={[styles.card, style]}>
      {lines.map((width, line) => (
        <Animated.View key={line} style={[styles.line, { width, opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: QorColor.bgLight, borderRadius: 8, padding: 16, marginTop: 12, gap: 10 },
  line: { height: 12, borderRadius: 6, backgroundColor: QorColor.mutedLightest },
});
