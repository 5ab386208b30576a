// Small glyphs of the attendance request lists, cards and details.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

type GlyphProps = { styles?: StyleProp<ViewStyle>; fillColor?: string };

/** Chevron pointing right, at the end of a request row. */
export function NextArrow({ styles, fillColor = QorColor.primaryMedium }: GlyphProps) {
  return (
    <Svg testID="nextArrow" width={16} height={16} viewBox="0 0 256 256" style={styles}>
      <Path d="M93.7 37.7a12 12 0 0 1 17 0l82 82a12 12 0 0 1 0 17l-82 82a12 12 0 0 1-17-17L167.1 128 93.7 54.7a12 12 0 0 1 0-17z" fill={fillColor} />
    </Svg>
  );
}

/** Calendar sheet with two rings and a header band, before a row's request kind. */
export function CalendarIcon({ styles, fillColor = QorColor.primaryBase }: GlyphProps) {
  return (
    <Svg testID="calendarIcon" width={16} height={16} viewBox="0 0 256 256" style={styles}>
      <Path
        d="M208 36h-24V24a12 12 0 0 0-24 0v12H96V24a12 12 0 0 0-24 0v12H48a20 20 0 0 0-20 20v152a20 20 0 0 0 20 20h160a20 20 0 0 0 20-20V56a20 20 0 0 0-20-20zM52 60h20v8a12 12 0 0 0 24 0v-8h64v8a12 12 0 0 0 24 0v-8h20v32H52zm0 144V116h152v88z"
        fill={fillColor}
      />
    </Svg>
  );
}

/** Two stacked rounded boxes, each with a dot at the right: the system's recorded times. */
export function SystemTime() {
  const colour = QorColor.mutedDark;
  return (
    <Svg testID="systemTimeIcon" width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={2.5} y={3} width={15} height={5.5} rx={1.5} stroke={colour} strokeWidth={1.3} />
      <Rect x={2.5} y={11.5} width={15} height={5.5} rx={1.5} stroke={colour} strokeWidth={1.3} />
      <Circle cx={14.5} cy={5.75} r={1} fill={colour} />
      <Circle cx={14.5} cy={14.25} r={1} fill={colour} />
    </Svg>
  );
}

/** Calendar with a grid of dots, before a request card's day. */
export function CalendarTwo({ styles }: { styles?: StyleProp<ViewStyle> }) {
  const colour = QorColor.primaryBase;
  const dots = [6.5, 10, 13.5].flatMap((x) => [10.5, 14].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={1} fill={colour} />));
  return (
    <Svg testID="calendarTwoIcon" width={20} height={20} viewBox="0 0 20 20" style={styles}>
      <Path
        d="M15.5 3H14.5V2a.75.75 0 0 0-1.5 0v1H7V2a.75.75 0 0 0-1.5 0v1h-1A2.5 2.5 0 0 0 2 5.5v10A2.5 2.5 0 0 0 4.5 18h11a2.5 2.5 0 0 0 2.5-2.5v-10A2.5 2.5 0 0 0 15.5 3zm1 12.5a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1V8h13zm0-9h-13v-1a1 1 0 0 1 1-1h11a1 1 0 0 1 1 1z"
        fill={colour}
      />
      {dots}
    </Svg>
  );
}

/** Outlined umbrella with a hooked handle, before the kind of regularization. */
export function UmbrellaOutline() {
  const colour = QorColor.primaryBase;
  return (
    <Svg testID="umbrellaOutlineIcon" width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M10 2.5a7.5 7.5 0 0 0-7.5 7.5h15A7.5 7.5 0 0 0 10 2.5z" stroke={colour} strokeWidth={1.3} strokeLinejoin="round" />
      <Path d="M10 10v5.25a1.75 1.75 0 0 1-3.5 0" stroke={colour} strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M10 1.5v1" stroke={colour} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
