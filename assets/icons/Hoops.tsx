import Svg, { Circle, G, SvgProps } from 'react-native-svg';
import QorColor from '../../components/theme/QorColor';

// Interlocking rings along the top of the signed-out header, faint enough to sit behind the logo.
const RINGS: Array<[number, number, number]> = [
  [30, 40, 26],
  [80, 34, 28],
  [130, 42, 26],
  [180, 34, 28],
  [230, 42, 26],
  [280, 34, 28],
  [330, 40, 26],
];

/** Decorative hoops for the header of the signed-out screens. */
export function Hoops(props: SvgProps = {}) {
  return (
    <Svg width={360} height={80} viewBox="0 0 360 80" fill="none" {...props}>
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

export default Hoops;
