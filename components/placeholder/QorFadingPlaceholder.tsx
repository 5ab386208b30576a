// The stand-in for content still loading: a view (a line, a block, or a group of
// them) whose opacity pulses between full and 40 % until it unmounts. The pulse is
// no interaction: work that waits for interactions to end (a list drawing its
// next rows) does not wait for it.
import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { usesNativeDriver } from '@platform/os';

const FADE_MS = 600;
const FADED_OPACITY = 0.4;

export function QorFadingPlaceholder({ style, ...rest }: ViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: FADED_OPACITY, duration: FADE_MS, useNativeDriver: usesNativeDriver, isInteraction: false }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: usesNativeDriver, isInteraction: false }),
      ]),
    );
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View {...rest} style={[style, { opacity }]} />;
}
