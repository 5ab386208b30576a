import Slider from '@react-native-community/slider';

import { QorColor } from '../theme/QorColor';
import { KIT_RANGE, kitValue, sliderHeightOf } from './kitControls';

interface QorSliderProps {
  value?: number | string;
  size?: string;
  /** Only recolours: the slider itself stays enabled. */
  disabled?: boolean;
}

export function QorSlider({ value = '', size = '', disabled }: QorSliderProps) {
  const colour = disabled ? QorColor.primaryLighter : QorColor.primaryBase;
  return (
    <Slider
      testID="qorSlider"
      style={[{ width: '100%', maxWidth: '100%' }, sliderHeightOf(size)]}
      minimumValue={KIT_RANGE.min}
      maximumValue={KIT_RANGE.max}
      value={kitValue(value)}
      minimumTrackTintColor={colour}
      thumbTintColor={colour}
      maximumTrackTintColor={QorColor.mutedLighter}
    />
  );
}
