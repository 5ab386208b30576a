import Svg, { Circle, Path, Rect } from 'react-native-svg';

const ICON_COLOUR = '#6B6C7E';
const line = {
  stroke: ICON_COLOUR,
  strokeWidth: 1.2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/** 16-pixel outline calendar at the right of a date field. */
export function CalendarOutline() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Rect x={2} y={3} width={12} height={11} rx={1.5} {...line} />
      <Path d="M2 6.5h12M5.5 1.8v2.4M10.5 1.8v2.4" {...line} />
    </Svg>
  );
}

/** 16-pixel outline stopwatch at the right of a time field. */
export function StopwatchOutline() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={9} r={5.5} {...line} />
      <Path d="M6.5 1.8h3M8 1.8v1.7M8 9V6.3M12.2 4.3l1-1" {...line} />
    </Svg>
  );
}
