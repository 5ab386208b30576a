// The small line glyphs of the leave cards and rows: umbrella (leave type),
// calendar (dates), clock (duration) and the row's chevron.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { rightArrowIcon } from '@components/icons/glyphIcons';
import { QorColor } from '@components/theme/QorColor';

/**
 * Draws stroke-only icons on a 24-unit grid, so `size` scales shape and line width together: at
 * the default 16, a 1.6 stroke comes out about 1.07 wide. Each Svg glyph takes its own optional
 * colour and size and holds no state.
 */
type GlyphProps = { color?: string; size?: number };

export function UmbrellaGlyph({ color = QorColor.mutedDark, size = 16 }: GlyphProps) {
  return (
    <Svg testID="umbrellaGlyph" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 12a9 9 0 0 1 18 0z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M12 12v7a2 2 0 0 1-4 0M12 3V2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function CalendarGlyph({ color = QorColor.mutedDark, size = 16 }: GlyphProps) {
  return (
    <Svg testID="calendarGlyph" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The ring reaches 8.5 + 0.8 (half its stroke) = 9.3 from the centre at 12, so it spans 2.7 to
 * 21.3 and is not cut by the 24-unit box.
 */
export function ClockGlyph({ color = QorColor.mutedDark, size = 16 }: GlyphProps) {
  return (
    <Svg testID="clockGlyph" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.6} />
      <Path d="M12 7.5V12l3 2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A plain function to call, not a component: it takes no props.
 */
export const chevronGlyph = () => rightArrowIcon(QorColor.mutedDark);
