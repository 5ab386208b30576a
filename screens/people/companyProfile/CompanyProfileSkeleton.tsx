// The fading stand-in for the page while the profile is on its way.
import { useEffect, useState } from 'react';
import { Animated, View, type DimensionValue } from 'react-native';

import { companyProfileStyles as styles } from './styles';

// Two lines of each section, by width.
const SECTIONS: [DimensionValue, DimensionValue][] = [
  ['40%', '30%'],
  ['30%', '60%'],
  ['60%', '70%'],
  ['40%', '70%'],
  ['60%', '70%'],
];

export function CompanyProfileSkeleton() {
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
    <View testID="companyProfileSkeleton" style={styles.skeleton}>
      <Animated.View style={[styles.skeletonLogo, { opacity }]} />
      <Animated.View style={[styles.skeletonSheet, { opacity }]}>
        <View style={[styles.skeletonLine, styles.skeletonCentred, { width: '60%' }]} />
        <View style={[styles.skeletonLine, styles.skeletonCentred, { width: '30%' }]} />
        {SECTIONS.map(([first, second], i) => (
          <View key={i} style={styles.skeletonSection}>
            <View style={[styles.skeletonLine, { width: first }]} />
            <View style={[styles.skeletonLine, { width: second }]} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
