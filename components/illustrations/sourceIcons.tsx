import Svg, { Circle, Path, Rect, SvgProps } from 'react-native-svg';

// Fill colours match the counts drawn beside each source.
const OUTLINE = '#272833';
const line = { stroke: OUTLINE, strokeWidth: 1.2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/** Identity badge: a card with a top slot and a person inside a circle. */
export function KioskHome(props: SvgProps = {}) {
  return (
    <Svg width={32} height={32} viewBox="0 0 28 24" fill="none" {...props}>
      <Rect x={3} y={3.5} width={22} height={19} rx={2.5} fill="#50D2A0" {...line} />
      <Rect x={10.5} y={1.2} width={7} height={4} rx={1.2} fill="#FFFFFF" {...line} />
      <Circle cx={14} cy={14} r={5.6} {...line} />
      <Circle cx={14} cy={12.6} r={1.9} fill="#50D2A0" {...line} />
      <Path d="M10.6 18.4a3.8 3.8 0 0 1 6.8 0" {...line} />
    </Svg>
  );
}

/** Phone with a bar at its top and at its bottom. */
export function MobileHome(props: SvgProps = {}) {
  return (
    <Svg width={32} height={32} viewBox="0 0 27 27" fill="none" {...props}>
      <Rect x={7} y={1.5} width={13} height={24} rx={2.4} fill="#C23851" {...line} />
      <Path d="M11 4.6h5M11.6 22.4h3.8" {...line} />
    </Svg>
  );
}

/** Desktop monitor on a stand. */
export function Webhome(props: SvgProps = {}) {
  return (
    <Svg width={34} height={34} viewBox="0 0 28 24" fill="none" {...props}>
      <Rect x={1.6} y={1.6} width={24.8} height={15.4} rx={1.8} fill="#AF78FF" {...line} />
      <Path d="M14 17v4.4M9 22.4h10" {...line} />
    </Svg>
  );
}
