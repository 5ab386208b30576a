import Svg, { Circle, G, SvgProps } from 'react-native-svg';
import QorColor from '../../components/theme/QorColor';

// Interlocking rings at the top of the signed-out header, faint enough to sit
// behind the logo and narrow enough to leave the back button clear.
const RINGS: [number, number, number][] = [
  [30, 40, 26],
  [80, 34, 28],
  [130, 42, 26],
  [180, 34, 28],
  [230, 40, 26],
];

/** Decorative hoops for the header of the signed-out screens. */
export function Hoops(props: SvgProps = {}) {
  return (
    <Svg width={260} height={80} viewBox="0 0 260 80" fill="none" {...props}>
      <G strokeWidth={4} fill="none">
        {RINGS.map(([cx, cy, r], i) => (
          <Circle
            key={cx}
            cx={cx}
            cy={cy}
            r={r}
            stroke={i % 2 === 0 ? QorColor.primaryLighter : QorColor.primaryLight}
            strokeOpacity={i % 2 === 0 ? 0.6 : 0.35}
          />
        ))}
      </G>
    </Svg>
  );
}
