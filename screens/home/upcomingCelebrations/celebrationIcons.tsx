// The celebrations card's pictures: the kinds of celebration and its heading glyph.
import Svg, { Path } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

const STROKE = QorColor.primaryDarkest;

/** A birthday: a cake with a candle and its flame. */
export function Cake() {
  return (
    <Svg testID="cakeIcon" width={33} height={32} viewBox="0 0 33 32" fill="none">
      <Path d="M6 27V16.5a2.5 2.5 0 0 1 2.5-2.5h16a2.5 2.5 0 0 1 2.5 2.5V27z" fill={STROKE} fillOpacity={0.2} />
      <Path d="M6 27V16.5a2.5 2.5 0 0 1 2.5-2.5h16a2.5 2.5 0 0 1 2.5 2.5V27M3.5 27h26" stroke={STROKE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6 20.5c1.8 0 1.8 1.5 3.6 1.5s1.8-1.5 3.6-1.5 1.8 1.5 3.6 1.5 1.8-1.5 3.6-1.5 1.8 1.5 3.6 1.5 1.8-1.5 3-1.5" stroke={STROKE} strokeWidth={2} strokeLinecap="round" />
      <Path d="M16.5 14V9.5" stroke={STROKE} strokeWidth={2} strokeLinecap="round" />
      <Path d="M16.5 3.5c1.6 1.6 2 2.6 2 3.4a2 2 0 0 1-4 0c0-.8.4-1.8 2-3.4z" fill={STROKE} fillOpacity={0.2} stroke={STROKE} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** Any other celebration: a bag with a handle arched over it. */
export function BagSimple() {
  return (
    <Svg testID="bagSimpleIcon" width={33} height={32} viewBox="0 0 33 32" fill="none">
      <Path d="M5.5 10h22l-1.6 17H7.1z" fill={QorColor.primaryLighter} stroke={STROKE} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M11.5 13V9a5 5 0 0 1 10 0v4" stroke={STROKE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The heading glyph: a party popper. */
export function PartyPopperGlyph() {
  return (
    <Svg testID="partyPopperGlyph" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 20.5l4.2-11.3 7.1 7.1z" stroke={STROKE} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M6 14l4 4M13.5 10.5c1.5-1.5 3.5-1.6 5-.6M13.5 4c1 1.5.9 3.5-.5 5M17 3.5v1.5M20.5 7H19M19.5 13.5h1" stroke={STROKE} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
