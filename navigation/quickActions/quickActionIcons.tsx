// Pictures of the quick-action entries.
import Svg, { Circle, Path } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

const blue = QorColor.primaryBase;
/**
 * The const assertion keeps 'round' as a literal type; widened to string it would not fit the
 * stroke props.
 */
const line = { stroke: blue, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A person in a circle that opens at the upper right for a small plus. */
export function AddEmployeeIcon() {
  // The ring is an arc of radius 12 from (26.6, 10.5) clockwise round to (21.5, 5.4). The gap it
  // leaves holds the plus, centred on (26, 6) with arms of 3.
  return (
    <Svg testID="addEmployeeIcon" width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={13} fill={blue} fillOpacity={0.2} />
      <Path d="M26.6 10.5A12 12 0 1 1 21.5 5.4" {...line} />
      <Circle cx={16} cy={13} r={4} {...line} />
      <Path d="M8.8 24.6c1.4-3.2 4.1-5 7.2-5s5.8 1.8 7.2 5" {...line} />
      <Path d="M26 3v6M23 6h6" {...line} />
    </Svg>
  );
}

/** An umbrella with a faintly filled canopy. */
export function UmbrellaIcon() {
  // The canopy is drawn twice: a filled shape with a straight base, then an unfilled outline whose
  // lower edge runs back from x 28 to 4 in four scallops of 6 each.
  return (
    <Svg testID="umbrellaIcon" width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path d="M4 16C4 9.4 9.4 4 16 4s12 5.4 12 12z" fill={blue} fillOpacity={0.2} />
      <Path d="M4 16C4 9.4 9.4 4 16 4s12 5.4 12 12c-2-1.6-4-1.6-6 0-2-1.6-4-1.6-6 0-2-1.6-4-1.6-6 0-2-1.6-4-1.6-6 0z" {...line} />
      <Path d="M16 16v9a2.5 2.5 0 0 1-5 0" {...line} />
      <Path d="M16 2.5V4" {...line} />
    </Svg>
  );
}

/** A fingerprint over a faint disc. */
export function FingerprintIcon() {
  // strokeWidth comes after the spread so that 1 replaces the shared 1.5; this picture is drawn in
  // an 18-unit box, not 32.
  const thin = { ...line, strokeWidth: 1 };
  return (
    <Svg testID="fingerprintIcon" width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={9} fill={blue} fillOpacity={0.2} />
      <Path d="M5.2 6.2A4.6 4.6 0 0 1 13.6 8.4v1.4" {...thin} />
      <Path d="M4.4 8.6v1.2c0 1.6.5 3 1.4 4.2" {...thin} />
      <Path d="M6.8 9c0-1.2 1-2.2 2.2-2.2s2.2 1 2.2 2.2v1.4c0 1.4.4 2.7 1.1 3.8" {...thin} />
      <Path d="M9 9.2v1.4c0 1.8.6 3.4 1.6 4.6" {...thin} />
    </Svg>
  );
}
