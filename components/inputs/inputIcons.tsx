/*
 * Small SVG icons for the input fields. The two eyes share one outline and grey and scale to the
 * size given, while the clock has a fixed size and its own blue.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const EYE_GREY = '#6b6c7c';
/**
 * An almond in the 24-unit view box: from the left corner at 1.5 over the top at 4.5 to 22.5, then
 * back under at 19.5.
 */
const OUTLINE = 'M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12z';

/** Open eye: the secret text is shown. */
export function EyeOpenIcon({ size }: { size: number }) {
  return (
    <Svg testID="eye-open" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={OUTLINE} stroke={EYE_GREY} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.2} stroke={EYE_GREY} strokeWidth={1.8} />
    </Svg>
  );
}

/** Crossed-out eye: the secret text is hidden. */
export function EyeClosedIcon({ size }: { size: number }) {
  return (
    <Svg testID="eye-closed" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={OUTLINE} stroke={EYE_GREY} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3.2} stroke={EYE_GREY} strokeWidth={1.8} />
      <Path d="M3 3l18 18" stroke={EYE_GREY} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Ring with hands at twelve and three. */
export function ClockIcon() {
  // The ring's outer edge is 6.75 + 0.75 = 7.5 from the centre, which leaves half a unit inside
  // the 16-unit box.
  const blue = '#0b5fff';
  return (
    <Svg testID="clock" width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.75} stroke={blue} strokeWidth={1.5} />
      <Path d="M8 4.25V8h3.5" stroke={blue} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
