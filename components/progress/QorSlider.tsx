import Slider from '@react-native-community/slider';
import { useState } from 'react';

import { QorColor } from '../theme/QorColor';
import { KIT_RANGE, kitValue, sliderHeightOf } from './kitControls';

interface QorSliderProps {
  value?: number | string;
  size?: string;
  /** Only recolours: the slider itself stays enabled. */
  disabled?: boolean;
  /** A slider shows no text of its own, so it is always named; the caller's name is better. */
  accessibilityLabel?: string;
}

export function QorSlider({ value = '', size = '', disabled, accessibilityLabel = 'Slider' }: QorSliderProps) {
  const colour = disabled ? QorColor.primaryLighter : QorColor.primaryBase;
  const start = kitValue(value);
  // Where the thumb stands, for screen readers: the caller's value until the thumb is moved.
  const [moved, setMoved] = useState<{ from: number; to: number } | null>(null);
  const now = moved && moved.from === start ? moved.to : start;
  return (
    <Slider
      testID="qorSlider"
      style={[{ width: '100%', maxWidth: '100%' }, sliderHeightOf(size)]}
      minimumValue={KIT_RANGE.min}
      maximumValue={KIT_RANGE.max}
      value={start}
      onValueChange={(to) => setMoved({ from: start, to })}
      accessibilityLabel={accessibilityLabel}
      // The browser's slider reads only these; phones take them as the slider's value too.
      aria-valuemin={KIT_RANGE.min}
      aria-valuemax={KIT_RANGE.max}
      aria-valuenow={now}
      minimumTrackTintColor={colour}
      thumbTintColor={colour}
      maximumTrackTintColor={QorColor.mutedLighter}
    />
  );
}
