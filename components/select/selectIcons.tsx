/*
 * Draws two SVG chevrons of fixed size and colour; they take no props, so a caller shifts one by
 * wrapping it.
 */
import Svg, { Path } from 'react-native-svg';

/** Downward chevron of the drop-down. */
export function DropdownChevron() {
  // The open stroke runs from (4,6) down to (8,10) and up to (12,6).
  return (
    <Svg testID="select-chevron" width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M4 6l4 4 4-4" stroke="#6B6C7E" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Right-pointing chevron of the picker field. */
export function ForwardChevron() {
  return (
    <Svg testID="field-chevron" width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M7.47 4.47l1.06-1.06L15.12 10l-6.59 6.59-1.06-1.06L13 10z" fill="#272833" />
    </Svg>
  );
}
