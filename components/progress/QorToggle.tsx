import { View } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { KitSwitch } from './kitControls';

interface QorToggleProps {
  size?: string;
  value?: boolean | string;
  defaultIsChecked?: boolean;
  /** Called with the new position when a boolean `value` is given. */
  onValueChange?: (on: boolean) => void;
  accessibilityLabel?: string;
}

/** The kit's switch in the Qor colours; the thumb stays the same light grey off and on. */
export function QorToggle({ size = '', value = '', defaultIsChecked, onValueChange, accessibilityLabel }: QorToggleProps) {
  return (
    <View>
      <KitSwitch
        size={size}
        value={value}
        defaultIsChecked={defaultIsChecked}
        onValueChange={onValueChange}
        accessibilityLabel={accessibilityLabel}
        offTrackColor={QorColor.mutedBase}
        onTrackColor={QorColor.primaryBase}
        thumbColor={QorColor.lightInkLightest}
      />
    </View>
  );
}
