// The picture of the no-connection layer: a worried man leaning on a globe
// disc with a crossed-out wifi sign, and the message lettered underneath.
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';
import { layOutLettering } from './strokeLettering';

/**
 * The picture's size in drawing units. It sets both the Svg's width and its viewBox, so one unit
 * in the paths is one layout unit. Changing it does not scale the art: the figures have absolute
 * coordinates and stay put, while the lettering, centred on this width, moves.
 */
const WIDTH = 279;
/**
 * The second lettering line starts at 334, which leaves 24 units for its strokes before this lower
 * edge.
 */
const HEIGHT = 358;

/**
 * Only the subline follows the theme here; the rest are fixed values, so a theme change leaves the
 * figure as it is.
 */
const colours = {
  disc: '#E9E4F8',
  globe: '#E3E5EA',
  globeLines: '#C7CBD5',
  signal: '#9B1C1C',
  skin: '#F1C19C',
  hair: '#2B2522',
  sweater: '#2F9E5E',
  sweaterShade: '#25804B',
  trousers: '#1E1E22',
  shoes: '#4A4A52',
  bubble: '#D5ECFB',
  question: '#3B7DD8',
  ground: '#F0F0F4',
  heading: '#A4161A',
  subline: QorColor.mutedDark,
};

/**
 * Draws one centred line of text as stroked paths instead of a text element, so its look does not
 * depend on a font. The stroke width is scaled with the glyphs: 1.7 at scale 1.45 comes out about
 * 2.5 units thick.
 */
function LetteringLine({ text, top, scale, colour }: { text: string; top: number; scale: number; colour: string }) {
  // The width and the glyph offsets are in unscaled lettering units, so the width has to be
  // multiplied by the scale before it is compared with the picture's.
  const { width, glyphs } = layOutLettering(text);
  // A text 100 units wide at scale 1.45 takes 145, so it starts at (279 - 145) / 2 = 67. A text
  // wider than the picture gives a negative start and overruns both edges equally.
  const left = (WIDTH - width * scale) / 2;
  // The translation stands before the scale so that left and top stay in picture units. In the
  // other order they would be multiplied by the scale too.
  return (
    <G transform={`translate(${left} ${top}) scale(${scale})`}>
      {glyphs.map((glyph, index) => (
        <Path
          key={index}
          d={glyph.d}
          transform={`translate(${glyph.x} 0)`}
          stroke={colour}
          strokeWidth={1.7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </G>
  );
}

// Quarter arcs of the wifi sign around (cx, cy).
function signalArc(cx: number, cy: number, r: number): string {
  // The ends lie 45 degrees to either side of straight up, so both offsets are r times 0.7071. For
  // r = 10 around (222, 222) the arc runs from about (214.9, 214.9) to (229.1, 214.9).
  const dx = r * Math.SQRT1_2;
  // The flags 0 and 1 pick the short arc drawn clockwise, which passes over the top of the centre.
  return `M${cx - dx} ${cy - dx} A${r} ${r} 0 0 1 ${cx + dx} ${cy - dx}`;
}

/**
 * The lettering is only paths, so the Svg's accessibility label carries the message for screen
 * readers. Change it together with the two texts at the end.
 */
export function NoConnectionPicture() {
  // SVG paints in source order, so the order of the shapes matters. The sweater reaches down to
  // 218 and hides the trouser tops that begin at 212, and the hands come after the sleeves to
  // cover their rounded ends.
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      accessibilityLabel="No internet connection. Please check your data or wifi connection."
    >
      <Ellipse cx={140} cy={288} rx={118} ry={7} fill={colours.ground} />

      <Circle cx={165} cy={150} r={102} fill={colours.disc} />
      <Circle cx={165} cy={142} r={58} fill={colours.globe} stroke={colours.globeLines} strokeWidth={2} />
      <Ellipse cx={165} cy={142} rx={24} ry={58} fill="none" stroke={colours.globeLines} strokeWidth={2} />
      <Line x1={107} y1={142} x2={223} y2={142} stroke={colours.globeLines} strokeWidth={2} />
      <Line x1={113} y1={116} x2={217} y2={116} stroke={colours.globeLines} strokeWidth={2} />
      <Line x1={113} y1={168} x2={217} y2={168} stroke={colours.globeLines} strokeWidth={2} />

      <G stroke={colours.signal} strokeWidth={5} strokeLinecap="round" fill="none">
        <Path d={signalArc(222, 222, 10)} />
        <Path d={signalArc(222, 222, 19)} />
        <Path d={signalArc(222, 222, 28)} />
      </G>
      <Circle cx={222} cy={222} r={4} fill={colours.signal} />
      <Circle cx={243} cy={225} r={9} fill={QorColor.bgLight} stroke={colours.signal} strokeWidth={2} />
      <G stroke={colours.signal} strokeWidth={2.5} strokeLinecap="round">
        <Line x1={239} y1={221} x2={247} y2={229} />
        <Line x1={247} y1={221} x2={239} y2={229} />
      </G>

      <Path d="M52 40 H100 Q108 40 108 48 V74 Q108 82 100 82 H80 L70 94 L72 82 H52 Q44 82 44 74 V48 Q44 40 52 40 Z" fill={colours.bubble} />
      <Path
        d="M68 54 Q68 47 76 47 Q84 47 84 54 Q84 59 78 62 Q76 63 76 67 V69"
        stroke={colours.question}
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={76} cy={75} r={2.4} fill={colours.question} />

      <Rect x={44} y={212} width={18} height={70} rx={6} fill={colours.trousers} />
      <Path d="M66 212 H84 L98 278 Q99 284 92 284 H86 Z" fill={colours.trousers} />
      <Path d="M38 280 H64 Q66 290 60 290 H38 Q34 290 38 280 Z" fill={colours.shoes} />
      <Path d="M84 280 H106 Q110 290 104 290 H84 Z" fill={colours.shoes} />

      <Path d="M40 146 Q42 134 62 132 Q82 134 86 146 L90 218 H38 Z" fill={colours.sweater} />
      <Path d="M82 148 Q96 156 116 166" stroke={colours.sweater} strokeWidth={13} strokeLinecap="round" fill="none" />
      <Circle cx={119} cy={168} r={7} fill={colours.skin} />
      <Path d="M44 150 Q34 132 44 114" stroke={colours.sweaterShade} strokeWidth={12} strokeLinecap="round" fill="none" />
      <Circle cx={46} cy={110} r={6.5} fill={colours.skin} />
      <Rect x={56} y={124} width={12} height={12} rx={3} fill={colours.skin} />

      <Circle cx={62} cy={112} r={17} fill={colours.skin} />
      <Path d="M45 108 Q45 92 62 92 Q80 92 79 108 Q72 100 60 101 Q50 102 45 108 Z" fill={colours.hair} />
      <G stroke={colours.hair} strokeWidth={2} strokeLinecap="round" fill="none">
        <Line x1={53} y1={108} x2={58} y2={106} />
        <Line x1={66} y1={106} x2={71} y2={108} />
        <Path d="M57 122 Q62 118 67 122" />
      </G>
      <Circle cx={56} cy={112} r={1.6} fill={colours.hair} />
      <Circle cx={68} cy={112} r={1.6} fill={colours.hair} />

      <LetteringLine text="No Internet Connection" top={302} scale={1.45} colour={colours.heading} />
      <LetteringLine text="Please check your data or wifi connection" top={334} scale={1} colour={colours.subline} />
    </Svg>
  );
}
