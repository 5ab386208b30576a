// The six pictures of the policy cards, taken in turn by the cards' order:
// outlines in the primary blue, tinted areas in its lighter shade.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

const LINE = QorColor.primaryBase;
const TINT = QorColor.primaryLighter;
/**
 * `as const` keeps 'round' a literal type, which the SVG props ask for. Because `fill` is 'none'
 * here, an element with this spread is outline only, so a tinted area needs an element of its own.
 */
const stroke = { stroke: LINE, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * The viewBox matches the drawn size of 32 by 33, so one path unit is one layout unit. The label
 * serves twice: it is spoken by screen readers and ends the test id, as in `policyIcon-calendar`.
 */
function Frame({ children, label }: { children: ReactNode; label: string }) {
  return (
    <Svg width={32} height={33} viewBox="0 0 32 33" fill="none" accessibilityLabel={label} testID={`policyIcon-${label}`}>
      {children}
    </Svg>
  );
}

/**
 * Later SVG elements paint over earlier ones, so the tinted disc comes first and the ridges stay
 * visible on top of it.
 */
export function FingerprintIcon() {
  return (
    <Frame label="fingerprint">
      <Circle cx={16} cy={17} r={11} fill={TINT} />
      <Path d="M9 11.5a9 9 0 0 1 14 0" {...stroke} />
      <Path d="M8 17a8 8 0 0 1 16 0v2" {...stroke} />
      <Path d="M11.5 23.5a13 13 0 0 0 0.5-6.5a4 4 0 0 1 8 0c0 3-0.5 6-1.5 8.5" {...stroke} />
      <Path d="M16 17c0 4-0.8 7.5-2.5 10.5" {...stroke} />
      <Path d="M23.5 22.5c-0.3 1.6-0.8 3.2-1.5 4.7" {...stroke} />
    </Frame>
  );
}

/**
 * The tint fills only the strip from y 8 to 14, ending at the divider drawn at y 14; the outline
 * follows so that its edge covers the tint's.
 */
function CalendarCrossIcon() {
  return (
    <Frame label="calendar">
      <Rect x={5} y={8} width={22} height={6} fill={TINT} />
      <Rect x={5} y={7} width={22} height={21} rx={3} {...stroke} />
      <Path d="M5 14h22M11 4v5M21 4v5" {...stroke} />
      <Path d="M13 18l6 6M19 18l-6 6" {...stroke} />
    </Frame>
  );
}

/**
 * The canopy path stands twice, once filled and once stroked, and both copies must change
 * together. Its arc of radius 12 runs from x 4 to 28 and peaks at y 3, where the pole's tip
 * starts.
 */
function BeachUmbrellaIcon() {
  return (
    <Frame label="umbrella">
      <Path d="M4 15a12 12 0 0 1 24 0z" fill={TINT} />
      <Path d="M4 15a12 12 0 0 1 24 0z" {...stroke} />
      <Path d="M16 3v2M16 15v11a2.5 2.5 0 0 1-5 0" {...stroke} />
      <Path d="M10 15a6 12 0 0 1 12 0" {...stroke} />
      <Path d="M4 30h24" {...stroke} />
    </Frame>
  );
}

/**
 * As with the canopy, the fill and the outline repeat one path text; editing a single copy would
 * shift the tint out of its outline.
 */
function TakeOffIcon() {
  return (
    <Frame label="aeroplane">
      <Path d="M5 19.5l3.5 3.5l19-7.5a2.5 2.5 0 0 0-1.8-4.6l-6.2 2.1l-7.5-5l-3 1.2l4.6 6l-4.6 1.6l-2.5-2z" fill={TINT} />
      <Path d="M5 19.5l3.5 3.5l19-7.5a2.5 2.5 0 0 0-1.8-4.6l-6.2 2.1l-7.5-5l-3 1.2l4.6 6l-4.6 1.6l-2.5-2z" {...stroke} />
      <Path d="M4 28h24" {...stroke} />
    </Frame>
  );
}

function ShiftCycleIcon() {
  return (
    <Frame label="shift">
      <Circle cx={16} cy={16.5} r={7} fill={TINT} />
      <Circle cx={16} cy={16.5} r={7} {...stroke} />
      <Circle cx={16} cy={14.5} r={2} {...stroke} />
      <Path d="M12.5 21.5a4 4 0 0 1 7 0" {...stroke} />
      <Path d="M5 13a11.5 11.5 0 0 1 19.5-5.5M24.5 3.5v4h-4" {...stroke} />
      <Path d="M27 20a11.5 11.5 0 0 1-19.5 5.5M7.5 29.5v-4h4" {...stroke} />
    </Frame>
  );
}

/**
 * `x` and `y` are the centre of the head. The shoulders start 4.5 to the left and 8 below and span
 * 9, so `person(10, 5.5)` draws them from x 5.5 to 14.5 at y 13.5.
 */
function GroupIcon() {
  const person = (x: number, y: number) => (
    <>
      <Circle cx={x} cy={y} r={2.5} fill={TINT} />
      <Circle cx={x} cy={y} r={2.5} {...stroke} />
      <Path d={`M${x - 4.5} ${y + 8}a4.5 4.5 0 0 1 9 0`} {...stroke} />
    </>
  );
  return (
    <Frame label="group">
      {person(10, 5.5)}
      {person(22, 5.5)}
      {person(10, 19.5)}
      {person(22, 19.5)}
    </Frame>
  );
}

/** In card order; the seventh card takes the first picture again. */
const POLICY_ICONS = [FingerprintIcon, CalendarCrossIcon, BeachUmbrellaIcon, TakeOffIcon, ShiftCycleIcon, GroupIcon] as const;

/**
 * Gives the component itself, not an element, so the caller renders it. Position 5 gives the last
 * picture and 6 % 6 = 0 the first again; a negative or fractional position would find none.
 */
export const policyIconAt = (position: number) => POLICY_ICONS[position % POLICY_ICONS.length];
