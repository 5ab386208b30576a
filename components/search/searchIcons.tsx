/*
 * Draws three 16 by 16 SVG icons as components without props, so size, colour and testID are
 * settled here and a caller can only place them.
 */
import Svg, { Path } from 'react-native-svg';

const BLUE = '#0B5FFF';

/** Magnifying glass: a ring with a handle to the lower right. */
export function MagnifierIcon() {
  // The inner circle has radius 4.25 and the outer 5.75; the even-odd rule leaves the inner one
  // empty, which gives a ring 1.5 wide.
  return (
    <Svg testID="search-magnifier" width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        fillRule="evenodd"
        d="M6.75 1a5.75 5.75 0 0 1 4.55 9.27l3.49 3.49-1.06 1.06-3.49-3.49A5.75 5.75 0 1 1 6.75 1zm0 1.5a4.25 4.25 0 1 0 0 8.5 4.25 4.25 0 0 0 0-8.5z"
        fill={BLUE}
      />
    </Svg>
  );
}

/** Outline microphone on a stand. */
export function MicrophoneIcon() {
  // Spread on both paths, so capsule and stand share one line style; "as const" keeps 'round' a
  // literal type.
  const line = { stroke: BLUE, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg testID="search-microphone" width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M8 1.5a2 2 0 0 1 2 2v4a2 2 0 0 1-4 0v-4a2 2 0 0 1 2-2z" {...line} />
      <Path d="M3.75 7.25a4.25 4.25 0 0 0 8.5 0M8 11.5v3M5.75 14.5h4.5" {...line} />
    </Svg>
  );
}

/** A cross. */
export function ClearIcon() {
  return (
    <Svg testID="search-clear" width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3.53 2.47L8 6.94l4.47-4.47 1.06 1.06L9.06 8l4.47 4.47-1.06 1.06L8 9.06l-4.47 4.47-1.06-1.06L6.94 8 2.47 3.53z"
        fill="#090A0A"
      />
    </Svg>
  );
}
