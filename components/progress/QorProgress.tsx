import { QorColor } from '../theme/QorColor';
import { KitProgress } from './kitControls';

// A neutral grey the palette has no entry for.
const TRACK_GREY = '#E5E5E5';

interface QorProgressProps {
  value?: number | string;
  size?: string;
  /** A paused bar keeps its value; only the filled part turns pale. */
  paused?: boolean;
}

export function QorProgress({ value = '', size = '', paused }: QorProgressProps) {
  return (
    <KitProgress
      value={value}
      size={size}
      trackColor={TRACK_GREY}
      filledColor={paused ? QorColor.primaryLightest : QorColor.primaryBase}
    />
  );
}
