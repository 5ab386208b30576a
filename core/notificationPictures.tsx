// The pictures of the notification rows, 40 by 40 outlines in one grey.
import React from 'react';
import Svg, { G, Line, Path, Rect } from 'react-native-svg';

const STROKE = '#605E5C';

function Frame({ children }: { children: React.ReactNode }) {
  return (
    <Svg
      width={40}
      height={40}
      viewBox="0 0 40 40"
      fill="none"
      stroke={STROKE}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/** A sheet of paper with its top right corner folded over, and three text lines. */
export function DocumentImage() {
  return (
    <Frame>
      <Path d="M11 5h13l7 7v22a1 1 0 0 1-1 1H11a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" />
      <Path d="M24 5v7h7" />
      <Line x1={14} y1={19} x2={26} y2={19} />
      <Line x1={14} y1={24} x2={26} y2={24} />
      <Line x1={14} y1={29} x2={21} y2={29} />
    </Frame>
  );
}

/** A calendar page with two binding rings and a tick on it. */
export function AttendanceImage() {
  return (
    <Frame>
      <Rect x={7} y={9} width={26} height={25} rx={2} />
      <Line x1={7} y1={16} x2={33} y2={16} />
      <Rect x={12.5} y={5} width={3} height={7} rx={1.5} />
      <Rect x={24.5} y={5} width={3} height={7} rx={1.5} />
      <Path d="M15 25l3.5 3.5L25 22" />
    </Frame>
  );
}

/** An aeroplane climbing away above a ground line. */
export function AeroplaneImage() {
  return (
    <Frame>
      <G transform="rotate(-18 20 24)">
        {/* fuselage with the tail fin at the back and the nose on the right */}
        <Path d="M6 18h3l3 5h17a3 3 0 0 1 0 6H11a3 3 0 0 1-2.7-1.7z" />
        {/* wing, seen from the side, sweeping back and down */}
        <Path d="M21 29l-3 4.5h3l6.5-4.5" />
      </G>
      <Line x1={5} y1={36} x2={35} y2={36} />
    </Frame>
  );
}
