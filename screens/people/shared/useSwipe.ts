// A horizontal swipe over a view: farther than the window width over the divisor.
import { useCallback, useRef } from 'react';
import { Dimensions, type GestureResponderEvent } from 'react-native';

// Read once, when the hook is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

export function useSwipe(onSwipeLeft?: () => void, onSwipeRight?: () => void, divisor = 4) {
  const startX = useRef(0);
  const threshold = WINDOW_WIDTH / divisor;

  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    startX.current = event.nativeEvent.pageX;
  }, []);

  const onTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      const moved = event.nativeEvent.pageX - startX.current;
      if (moved > threshold) onSwipeRight?.();
      else if (-moved > threshold) onSwipeLeft?.();
    },
    [onSwipeLeft, onSwipeRight, threshold],
  );

  return { onTouchStart, onTouchEnd };
}
