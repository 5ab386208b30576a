// Profile screens name the employee in the header once the photo and name
// have scrolled away, and go back to "Profile" when scrolled back.
import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { headerBackgrounds } from '@navigation/headerOptions';

const TITLE_SCROLL_OFFSET = 120;
const SCROLLED_BACK_TITLE = 'Profile';
/** Scroll reports at most every 16 ms. */
export const SCROLL_EVENT_THROTTLE = 16;

/**
 * The scroll handler of a profile screen. Until the first scroll the route's
 * own title stays; the header is set again only when the side of the offset
 * or the name changes, not on every report.
 */
export function useScrolledTitle(name: string) {
  const navigation = useNavigation();
  const [scrolledPast, setScrolledPast] = useState<boolean | null>(null);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolledPast(event.nativeEvent.contentOffset.y > TITLE_SCROLL_OFFSET);
  }, []);

  useEffect(() => {
    if (scrolledPast === null) return;
    navigation.setOptions(
      scrolledPast
        ? { title: name, headerStyle: headerBackgrounds.rounded }
        : { title: SCROLLED_BACK_TITLE, headerStyle: headerBackgrounds.square },
    );
  }, [navigation, scrolledPast, name]);

  return onScroll;
}
