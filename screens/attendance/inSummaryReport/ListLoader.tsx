// Six fading placeholder rows while the first page is on its way.
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { styles } from './styles';

const ROWS = [0, 1, 2, 3, 4, 5];

export function ListLoader() {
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
  return (
    <Animated.View testID="inSummaryListLoader" style={{ opacity }}>
      {ROWS.map((row) => (
        <View key={row} testID="inSummaryLoaderRow" style={styles.skeletonRow}>
          <View style={styles.skeletonAvatar} />
          <View style={styles.skeletonLines}>
            <View style={styles.skeletonLine} />
            <View style={[styles.skeletonLine, styles.skeletonShortLine]} />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}
