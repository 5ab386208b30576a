// Icons of the profile screens: the section rows, the detail rows and the copy
// button. Each carries its own colours; only JobInfo, PersonalInfo and Tree
// take properties for their root (size, view box, fill).
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

// Fixed colours, whatever a caller's theme: the palette's primary blue and dark ink.
const BLUE = QorColor.primaryBase;
const GREY = QorColor.darkInkLighter;
const SIZE = 32;

const stroke = { stroke: BLUE, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
const translucent = { fill: BLUE, opacity: 0.2 } as const;

function Frame({ children, rootProps }: { children: ReactNode; rootProps?: SvgProps }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32" fill="none" {...rootProps}>
      {children}
    </Svg>
  );
}

export function JobInfo(props: SvgProps) {
  return (
    <Frame rootProps={props}>
      <Path d="M4 19h24v6a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z" {...translucent} />
      <Rect x={4} y={9} width={24} height={18} rx={2} {...stroke} />
      <Path d="M12 9V7a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2" {...stroke} />
      <Path d="M4 19h24" {...stroke} />
    </Frame>
  );
}

// The frame less the head and the shoulders, so only the space around the person is tinted.
const PORTRAIT_BACKGROUND =
  'M8 5h16a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3z' +
  'M16 9a4 4 0 1 0 0 8a4 4 0 1 0 0-8z' +
  'M9.5 27a6.5 6.5 0 0 1 13 0z';

export function PersonalInfo(props: SvgProps) {
  return (
    <Frame rootProps={props}>
      <Path d={PORTRAIT_BACKGROUND} fillRule="evenodd" {...translucent} />
      <Rect x={5} y={5} width={22} height={22} rx={3} {...stroke} />
      <Circle cx={16} cy={13} r={4} {...stroke} />
      <Path d="M9.5 27a6.5 6.5 0 0 1 13 0" {...stroke} />
    </Frame>
  );
}

function BankDrawing() {
  return (
    <Frame>
      <Path d="M4 12L16 5l12 7z" {...translucent} />
      <Path d="M4 12L16 5l12 7z" {...stroke} />
      <Path d="M8 15v9" {...stroke} />
      <Path d="M13 15v9" {...stroke} />
      <Path d="M19 15v9" {...stroke} />
      <Path d="M24 15v9" {...stroke} />
      <Path d="M6 24h20" {...stroke} />
      <Path d="M4 28h24" {...stroke} />
    </Frame>
  );
}

export function BankingInfo() {
  return <BankDrawing />;
}

/** The same bank as BankingInfo; no section row takes it. */
export function PaymentInfo() {
  return <BankDrawing />;
}

export function EmploymentInfo() {
  return (
    <Frame>
      <Path d="M9 15l7 3 7-3v6c0 2-3.1 4-7 4s-7-2-7-4z" {...translucent} />
      <Path d="M16 6l13 6-13 6-13-6z" {...stroke} />
      <Path d="M9 15v6c0 2 3.1 4 7 4s7-2 7-4v-6" {...stroke} />
      <Path d="M16 12h9v7" {...stroke} />
    </Frame>
  );
}

// The ring runs clockwise from just right of the top round to just above the
// right side, leaving its upper-right quarter open for the check mark.
function ringBand(cx: number, cy: number, outer: number, inner: number, fromDeg: number, toDeg: number): string {
  const at = (r: number, deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
  };
  return (
    `M${at(outer, fromDeg)}A${outer} ${outer} 0 1 1 ${at(outer, toDeg)}` +
    `L${at(inner, toDeg)}A${inner} ${inner} 0 1 0 ${at(inner, fromDeg)}z`
  );
}

const VERIFIED_PERSON =
  ringBand(16, 16, 13, 11, -10, -80) +
  'M16 9.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z' +
  'M9.5 24a6.5 5.5 0 0 1 13 0z' +
  'M20.3 7.7l1.4-1.4 1.3 1.3 3.3-3.3 1.4 1.4-4.7 4.7z';

export function BackgroundInfo() {
  return (
    <Frame>
      <Circle cx={16} cy={16} r={11} {...translucent} />
      <Path d={VERIFIED_PERSON} fill={BLUE} />
    </Frame>
  );
}

export function PolicyInfo() {
  return (
    <Frame>
      <Path d="M19 4v6h6z" {...translucent} />
      <Path d="M7 8V6a2 2 0 0 1 2-2h3" {...stroke} />
      <Path d="M15 4h4" {...stroke} />
      <Path d="M19 4l6 6" {...stroke} />
      <Path d="M25 13v5" {...stroke} />
      <Path d="M25 21v5a2 2 0 0 1-2 2h-3" {...stroke} />
      <Path d="M17 28H9a2 2 0 0 1-2-2v-3" {...stroke} />
      <Path d="M7 11v9" {...stroke} />
    </Frame>
  );
}

export function Email() {
  return (
    <Frame>
      <Path d="M4 8h24l-12 9z" {...translucent} />
      <Path d="M4 8h24v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z" {...stroke} />
      <Path d="M4 8l12 9 12-9" {...stroke} />
    </Frame>
  );
}

const thinGrey = { stroke: GREY, strokeWidth: 1, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function Copy() {
  return (
    <Frame>
      <Rect x={5} y={11} width={16} height={16} rx={2} {...thinGrey} />
      <Path d="M11 5h14a2 2 0 0 1 2 2v14" {...thinGrey} />
    </Frame>
  );
}

const HANDSET =
  'M6.7 3.5h2.6l1.5 4.1-2.1 1.5a11.4 11.4 0 0 0 6.2 6.2l1.5-2.1 4.1 1.5v2.6a2 2 0 0 1-2.2 2A16.6 16.6 0 0 1 4.7 5.7a2 2 0 0 1 2-2.2z';

export function Mobile() {
  return (
    <Frame>
      <G transform="scale(1.3333)">
        <Path d={HANDSET} {...translucent} />
        <Path d={HANDSET} {...stroke} strokeWidth={1.5} />
      </G>
    </Frame>
  );
}

const BADGE_BACKGROUND =
  'M10 4h12a3 3 0 0 1 3 3v18a3 3 0 0 1-3 3H10a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z' +
  'M16 11.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z' +
  'M10.5 24a5.5 5.5 0 0 1 11 0z';

export function EmployeeID() {
  return (
    <Frame>
      <Path d={BADGE_BACKGROUND} fillRule="evenodd" {...translucent} />
      <Rect x={7} y={4} width={18} height={24} rx={3} {...stroke} />
      <Path d="M13 8h6" {...stroke} />
      <Circle cx={16} cy={15} r={3.5} {...stroke} />
      <Path d="M10.5 24a5.5 5.5 0 0 1 11 0" {...stroke} />
    </Frame>
  );
}

// JobInfo's case at 19.5 by 14.6, the band at the same share of its height.
export function Designation() {
  return (
    <Frame>
      <Path d="M6.25 19.1h19.5v4.9a1.6 1.6 0 0 1-1.6 1.6H7.85a1.6 1.6 0 0 1-1.6-1.6z" {...translucent} />
      <Rect x={6.25} y={11} width={19.5} height={14.6} rx={1.6} {...stroke} />
      <Path d="M12.75 11V9.4a1.6 1.6 0 0 1 1.6-1.6h3.3a1.6 1.6 0 0 1 1.6 1.6V11" {...stroke} />
      <Path d="M6.25 19.1h19.5" {...stroke} />
    </Frame>
  );
}

export function Office() {
  return (
    <Frame>
      <Path d="M5 28V6a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v22z" {...translucent} />
      <Path d="M5 28V6a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v22" {...stroke} />
      <Path d="M17 14h9a1 1 0 0 1 1 1v13" {...stroke} />
      <Path d="M3 28h26" {...stroke} />
      <Path d="M9 10h4" {...stroke} />
      <Path d="M9 15h4" {...stroke} />
      <Path d="M9 20h4" {...stroke} />
      <Path d="M21 19h2" {...stroke} />
      <Path d="M21 23h2" {...stroke} />
    </Frame>
  );
}

// Three square nodes (rings 12 thick) joined by a stem and two branches that
// meet the rings edge to edge, so the even-odd fill leaves no seam.
const ring = (x: number, y: number) => `M${x} ${y}h56v56h-56z M${x + 12} ${y + 12}v32h32v-32z`;
const TREE_LINES =
  ring(32, 24) + ring(152, 100) + ring(152, 168) + 'M54 80h12v122h-12z' + 'M66 122h86v12h-86z' + 'M66 190h86v12h-86z';
const TREE_INSIDES = 'M44 36h32v32h-32z M164 112h32v32h-32z M164 180h32v32h-32z';

export function Tree(props: SvgProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 256 256" fill={BLUE} {...props}>
      <Path d={TREE_INSIDES} opacity={0.2} />
      <Path d={TREE_LINES} fillRule="evenodd" />
    </Svg>
  );
}
