// Fading placeholder cards shown while a received list is out: six cards,
// each with the lines its tab asks for.
import { useEffect, useState } from 'react';
import { Animated, View, type DimensionValue } from 'react-native';

import { styles } from './styles';

export const SKELETON_CARDS = 6;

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

export function RequestSkeleton({ lines }: { lines: readonly DimensionValue[] }) {
  const opacity = useFade();
  return (
    <View testID="requestSkeleton" accessibilityLabel="Loading requests">
      {Array.from({ length: SKELETON_CARDS }, (_, card) => (
        <View key={card} testID="requestSkeletonCard" style={styles.skeletonCard}>
          {lines.map((width, line) => (
            <Animated.View key={line} style={[styles.skeletonLine, { width, opacity }]} />
          ))}
        </View>
      ))}
    </View>
  );
}
