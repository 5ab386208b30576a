/*
 * Draws two decorative card backgrounds from one scatter of small motifs, each background in a
 * single tint. A motif is a function from colour to element; the layout table places it, and the
 * builder walks that table once per colour at module load. Both exports are thus fixed elements
 * with identical arrangement.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// Motifs are drawn on a 24 grid and placed over the card with translate + scale.
type Motif = (color: string) => React.ReactElement;

/**
 * Spread on a motif's group and inherited by its shapes, which override only what differs. Open
 * strokes set fill to none, since SVG would otherwise tint the area between their ends.
 */
const outlined = (color: string) => ({
  stroke: color,
  strokeWidth: 1.3,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: color,
  fillOpacity: 0.2,
});

const wristwatch: Motif = (c) => (
  <G {...outlined(c)}>
    <Path d="M8.5 1h7l.8 4.6H7.7zM7.7 18.4h8.6l-.8 4.6h-7z" />
    <Circle cx={12} cy={12} r={7} />
    <Path d="M12 8.6V12l2.6 1.6M19 10.8h1.4v2.4H19" fill="none" />
  </G>
);

const sun: Motif = (c) => (
  <G {...outlined(c)}>
    <Circle cx={12} cy={12} r={4.6} />
    <Path
      d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
      fill="none"
    />
  </G>
);

const crescentMoon: Motif = (c) => (
  <G {...outlined(c)}>
    <Path d="M14.5 3a9 9 0 1 0 6.8 12.9A7.2 7.2 0 0 1 14.5 3z" />
  </G>
);

/**
 * Both sides curve in to (12, 12), so the glass narrows to a single point at the grid's centre.
 */
const hourglass: Motif = (c) => (
  <G {...outlined(c)}>
    <Path d="M7.5 3c0 5 4.5 6.6 4.5 9s-4.5 4-4.5 9h9c0-5-4.5-6.6-4.5-9s4.5-4 4.5-9z" />
    <Path d="M6 3h12M6 21h12" fill="none" />
  </G>
);

/**
 * The eyes raise the inherited 0.2 fill opacity to 1 so they read as solid dots.
 */
const smilingFace: Motif = (c) => (
  <G {...outlined(c)}>
    <Circle cx={12} cy={12} r={9.5} />
    <Circle cx={8.8} cy={9.8} r={1.1} fillOpacity={1} />
    <Circle cx={15.2} cy={9.8} r={1.1} fillOpacity={1} />
    <Path d="M7.8 14.2c2.2 3 6.2 3 8.4 0" fill="none" />
  </G>
);

/**
 * Solid, so it skips the outlined style. The white hands come last to lie on top of the dial, and
 * they set no fill: they rely on fill="none" from the enclosing Svg.
 */
const stopwatch: Motif = (c) => (
  <G>
    <Rect x={9.6} y={1} width={4.8} height={2.4} rx={1} fill={c} />
    <Rect x={11.1} y={3} width={1.8} height={2.6} fill={c} />
    <Path d="M17.6 5.8l1.4-1.4 1.6 1.6-1.4 1.4z" fill={c} />
    <Circle cx={12} cy={14} r={8.6} fill={c} />
    <Path d="M12 9.4V14l3 2" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
  </G>
);

/**
 * The white strokes must follow the filled page, or it would hide them.
 */
const calendarPage: Motif = (c) => (
  <G>
    <Rect x={3} y={4.5} width={18} height={17.5} rx={2.2} fill={c} />
    <Rect x={6.6} y={2} width={2} height={5} rx={1} fill={c} />
    <Rect x={15.4} y={2} width={2} height={5} rx={1} fill={c} />
    <Path
      d="M3.5 9h17M9.2 13.2l1.6-1v7M16.4 12.2h-3l-.3 3c2.4-.8 3.6.4 3.4 2-.2 1.8-2.4 2.2-3.6 1.3"
      stroke="#FFFFFF"
      strokeWidth={1.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </G>
);

// [motif, x, y, scale], scattered so that no two touch.
const LAYOUT: [Motif, number, number, number][] = [
  [wristwatch, 14, 10, 1.3],
  [sun, 92, 6, 1.2],
  [crescentMoon, 172, 14, 1.2],
  [hourglass, 250, 8, 1.3],
  [stopwatch, 36, 58, 1.6],
  [smilingFace, 128, 64, 1.4],
  [calendarPage, 206, 58, 1.6],
  [crescentMoon, 284, 62, 1.2],
  [hourglass, 10, 116, 1.2],
  [wristwatch, 100, 116, 1.3],
  [sun, 254, 116, 1.4],
];

/**
 * Translate comes before scale, so offsets stay in card units. The calendar at (206, 58) with
 * scale 1.6 fills a 38.4 square reaching (244.4, 96.4). Stroke widths grow with the scale too.
 * Index keys are enough because the table never changes order.
 */
function summaryBackground(color: string) {
  return (
    <Svg width={323} height={159} viewBox="0 0 323 159" fill="none">
      {LAYOUT.map(([motif, x, y, s], i) => (
        <G key={i} transform={`translate(${x} ${y}) scale(${s})`}>
          {motif(color)}
        </G>
      ))}
    </Svg>
  );
}

export const ProductivitySummaryBackGround = summaryBackground('#E8D7AB');
export const PunctualitySummaryBackGround = summaryBackground('#DACCEF');
