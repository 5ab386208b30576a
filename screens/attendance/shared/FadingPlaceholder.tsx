// Fading stand-ins for what is still loading: lines and cards of lines.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { QorColor } from '../../../components/theme/QorColor';
import { fadeOnNativeDriver } from './fadeDriver';

export function PlaceholderLine({ width = '100%', testID = 'placeholderLine' }: { width?: DimensionValue; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: fadeOnNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: fadeOnNativeDriver }),
      ]),
    );
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View testID={testID} style={[styles.line, { width, opacity }]} />;
}

export function PlaceholderCard({ lines = 2 }: { lines?: number }) {
  return (
    <View testID="placeholderCard" style={styles.card}>
      {Array.from({ length: lines }, (_, i) => (
        <PlaceholderLine key={i} width={i === 0 ? '60%' : '90%'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 14, borderRadius: 7, backgroundColor: QorColor.mutedLightest, marginVertical: 6 },
  card: { backgroundColor: QorColor.bgLight, borderRadius: 8, padding: 16, marginBottom: 12 },
});
