/*
 * Holds the approve and reject icons as ready-made elements, each in a normal and a faded form.
 * Both forms of an icon share one group of shapes, so a change to the artwork reaches both at
 * once.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

// A ring and a check, both filled shapes.
const APPROVE_RING = 'M11 1a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM11 2.6a8.4 8.4 0 1 0 0 16.8a8.4 8.4 0 1 0 0-16.8z';
/**
 * A single closed outline, filled like the ring, so the tick has no stroke width to set.
 */
const APPROVE_CHECK = 'M6.3 11.2l1.2-1.2 2.4 2.4 4.6-4.6 1.2 1.2-5.8 5.8z';

/**
 * The even-odd rule leaves the inner circle of the ring empty: radius 10 less 8.4 gives a band 1.6
 * wide.
 */
const approveShapes = (
  <G>
    <Path d={APPROVE_RING} fill="#F1F2F5" fillRule="evenodd" />
    <Path d={APPROVE_CHECK} fill="#F1F2F5" />
  </G>
);

/**
 * The stroke straddles the circle's edge, so the radius 9.25 plus half of 1.5 reaches 10, the same
 * outer radius as the approve ring.
 */
const rejectShapes = (
  <G fill="none" stroke="#C31212" strokeWidth={1.5} strokeLinecap="round">
    <Circle cx={11} cy={11} r={9.25} />
    <Path d="M7.8 7.8l6.4 6.4M14.2 7.8l-6.4 6.4" />
  </G>
);

export const ApproveIcon = (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
    {approveShapes}
  </Svg>
);

// Disabled buttons show the same artwork, faded as a whole.
export const ApproveIconOpacity = (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" opacity={0.4}>
    {approveShapes}
  </Svg>
);

export const RejectIcon = (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
    {rejectShapes}
  </Svg>
);

export const RejectIconOpacity = (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" opacity={0.4}>
    {rejectShapes}
  </Svg>
);
