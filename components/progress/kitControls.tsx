import { useState } from 'react';
import { StyleSheet, Switch, View, type ViewStyle } from 'react-native';

// The component-kit layer under the Qor toggle, progress bar and slider: sizes,
// ranges and empty values are handled here, colours are the Qor wrappers' choice.

export const KIT_RANGE = { min: 0, max: 100 } as const;

/** A value the kit can draw: numbers and numeric text within the range; anything else is the minimum. */
export function kitValue(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.min(KIT_RANGE.max, Math.max(KIT_RANGE.min, number)) : KIT_RANGE.min;
}

const entry = <T,>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const switchScale: Record<string, ViewStyle> = {
  sm: { transform: [{ scale: 0.75 }] },
  md: {},
  lg: { transform: [{ scale: 1.25 }] },
};

interface KitSwitchProps {
  size?: string;
  /** A boolean fixes the state; anything else leaves the switch to follow taps. */
  value?: boolean | string;
  defaultIsChecked?: boolean;
  offTrackColor: string;
  onTrackColor: string;
  thumbColor: string;
  /** With a boolean `value`, the caller's handler of a tap: the switch stays where the caller puts it. */
  onValueChange?: (on: boolean) => void;
  /** A switch shows no text of its own, so it is always named; the caller's name is better. */
  accessibilityLabel?: string;
}

export function KitSwitch({
  size,
  value,
  defaultIsChecked,
  offTrackColor,
  onTrackColor,
  thumbColor,
  onValueChange,
  accessibilityLabel = 'Switch',
}: KitSwitchProps) {
  const [tapped, setTapped] = useState(!!defaultIsChecked);
  const on = typeof value === 'boolean' ? value : tapped;
  return (
    <Switch
      value={on}
      accessibilityLabel={accessibilityLabel}
      onValueChange={typeof value === 'boolean' ? onValueChange : setTapped}
      trackColor={{ false: offTrackColor, true: onTrackColor }}
      thumbColor={thumbColor}
      ios_backgroundColor={offTrackColor}
      style={entry(switchScale, size)}
    />
  );
}

const barHeights: Record<string, number> = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, '2xl': 24 };

interface KitProgressProps {
  value?: number | string;
  size?: string;
  trackColor: string;
  filledColor: string;
  /** A bar shows no text of its own, so it is always named; the caller's name is better. */
  accessibilityLabel?: string;
}

export function KitProgress({ value, size, trackColor, filledColor, accessibilityLabel = 'Progress' }: KitProgressProps) {
  const now = kitValue(value);
  const height = entry(barHeights, size) ?? barHeights.md;
  return (
    <View
      testID="progressTrack"
      // One element for screen readers, or a phone's reader skips the bar.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // The ARIA values reach the browser as well as the phones; a value object reaches phones only.
      aria-valuemin={KIT_RANGE.min}
      aria-valuemax={KIT_RANGE.max}
      aria-valuenow={now}
      style={[styles.track, { height, borderRadius: height / 2, backgroundColor: trackColor }]}
    >
      <View
        testID="progressFill"
        style={[styles.fill, { width: `${((now - KIT_RANGE.min) / (KIT_RANGE.max - KIT_RANGE.min)) * 100}%`, backgroundColor: filledColor }]}
      />
    </View>
  );
}

/** Heights of the slider's touch box per size. */
const sliderHeights: Record<string, ViewStyle> = { sm: { height: 24 }, md: { height: 32 }, lg: { height: 40 } };
export const sliderHeightOf = (size: unknown) => entry(sliderHeights, size);

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
});
