// Grey blocks that fade in and out while a screen's record is on its way. The
// pulse is no interaction, so work that waits for interactions to end (a list
// drawing its next rows) does not wait for it; and it runs only while its screen
// is shown (a tab drawn ahead in the background holds its blocks still).
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { QorColor } from '@components/theme/QorColor';

const FADE_MS = 700;

/** Fades whatever it holds; one loop for all the blocks inside, so they pulse together. */
export function Fading({ children, testID, style }: { children: ReactNode; testID?: string; style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const shown = useIsFocused();
  useEffect(() => {
    if (!shown) return undefined;
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: FADE_MS, useNativeDriver: false, isInteraction: false }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false, isInteraction: false }),
      ]),
    );
    fade.start();
    return () => fade.stop();
  }, [opacity, shown]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/** A line of the given width and height; square ends unless rounded. */
export function PlaceholderLine({ width, height, rounded = false }: { width: DimensionValue; height: number; rounded?: boolean }) {
  return <View style={[styles.block, { width, height }, rounded && { borderRadius: height / 2 }]} />;
}

export function PlaceholderCircle({ size }: { size: number }) {
  return <View style={[styles.block, { width: size, height: size, borderRadius: size / 2 }]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: QorColor.mutedLightest },
});
