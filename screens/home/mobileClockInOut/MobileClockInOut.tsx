// The home screen's swipe punch: the handle and the worked hours in one bar.
import { View } from 'react-native';

import { ClockInOutDetials } from './ClockInOutDetials';
import { punchAnnouncement } from './punchTexts';
import { SliderBox } from './SliderBox';
import { clockSliderStyles as styles } from './styles';
import { useMobileClockInOut, type MobileClockInOutProps } from './useMobileClockInOut';

/**
 * Calls the hook once and hands its result to both children, so the handle and the worked hours
 * draw the same side, lock and transaction time. The props go to the hook alone. The bar takes its
 * width from the same `outerContainerWidth` that SliderBox uses to place the handle, so the two
 * must stay equal for the in side to end inside the bar.
 */
export function MobileClockInOut(props: MobileClockInOutProps) {
  const slider = useMobileClockInOut(props);
  return (
    <View style={[styles.sliderContainer, { width: slider.outerContainerWidth }]} testID="punch-slider">
      <SliderBox
        onSliderLayout={slider.onSliderLayout}
        sliderHandlers={slider.sliderHandlers}
        sliderValue={slider.sliderValue}
        outerContainerWidth={slider.outerContainerWidth}
        sliderWidth={slider.sliderWidth}
        sliderEnabled={slider.sliderEnabled}
        announcedStatus={punchAnnouncement(slider)}
      />
      <ClockInOutDetials
        sliderValue={slider.sliderValue}
        totalWork={slider.totalWork}
        sliderEnabled={slider.sliderEnabled}
        lastTransactionTime={slider.lastTransactionTime}
      />
    </View>
  );
}
