// The showcase's own drawings: the two app-bar icons and the small glyphs of the
// demonstration tab view's cards. Each is one filled shape over a 256 square.
import Svg, { Path } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

// A gear of eight teeth; the centre hole is cut by the even-odd rule.
const GEAR =
  'M210.8 98.2L237.4 104L237.4 152L210.8 157.8L207.6 165.5L222.3 188.4L188.4 222.3L165.5 207.6L157.8 210.8L152 237.4' +
  'L104 237.4L98.2 210.8L90.5 207.6L67.6 222.3L33.7 188.4L48.4 165.5L45.2 157.8L18.6 152L18.6 104L45.2 98.2L48.4 90.5' +
  'L33.7 67.6L67.6 33.7L90.5 48.4L98.2 45.2L104 18.6L152 18.6L157.8 45.2L165.5 48.4L188.4 33.7L222.3 67.6L207.6 90.5Z' +
  'M164 128a36 36 0 1 0-72 0a36 36 0 1 0 72 0Z';

// The bell's outline is its body less an inset copy; the clapper hangs below.
const BELL =
  'M128 24c-44 0-76 34-76 80v48l-20 32h192l-20-32v-48c0-46-32-80-76-80Z' +
  'M128 40c-34 0-60 27-60 64v52l-10 16h140l-10-16v-52c0-37-26-64-60-64Z' +
  'M148 212a20 20 0 1 1-40 0a20 20 0 1 1 40 0Z';

const CARET = 'M96 40l88 88-88 88-20-20 68-68-68-68Z';

// A page with a header band and two rings above it.
const CALENDAR =
  'M40 48h176a16 16 0 0 1 16 16v152a16 16 0 0 1-16 16H40a16 16 0 0 1-16-16V64a16 16 0 0 1 16-16Z' +
  'M44 100v112h168V100Z' +
  'M72 16h24v32H72Z' +
  'M160 16h24v32h-24Z';

function Glyph({ side, d, fill, testID }: { side: number; d: string; fill: string; testID: string }) {
  return (
    <Svg testID={testID} width={side} height={side} viewBox="0 0 256 256">
      <Path d={d} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export function SettingLogo() {
  return <Glyph testID="settingLogo" side={18} d={GEAR} fill={QorColor.bgDark} />;
}

export function BellLogo() {
  return <Glyph testID="bellLogo" side={18} d={BELL} fill={QorColor.bgDark} />;
}

export function CaretRight() {
  return <Glyph testID="caretRight" side={16} d={CARET} fill={QorColor.primaryMedium} />;
}

export function CalendarGlyph() {
  return <Glyph testID="calendarGlyph" side={16} d={CALENDAR} fill={QorColor.primaryBase} />;
}
