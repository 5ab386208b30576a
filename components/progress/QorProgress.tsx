import { QorColor, QorExtraColor } from '../theme/QorColor';
import { KitProgress } from './kitControls';

interface QorProgressProps {
  value?: number | string;
  size?: string;
  /** A paused bar keeps its value; only the filled part turns pale. */
  paused?: boolean;
  accessibilityLabel?: string;
}

export function QorProgress({ value = '', size = '', paused, accessibilityLabel }: QorProgressProps) {
  return (
    <KitProgress
      value={value}
      size={size}
      accessibilityLabel={accessibilityLabel}
      trackColor={QorExtraColor.progressTrack}
      filledColor={paused ? QorColor.primaryLightest : QorColor.primaryBase}
    />
  );
}
