/*
 * Provides the mail, phone and face-scan icons. Most are constant elements with a fixed colour;
 * mail is a function because its caller chooses the colour. Outlines used more than once are kept
 * apart from the icons, so that the variants differ just in colour, size or opacity.
 */
import Svg, { G, Path, Rect, Circle } from 'react-native-svg';

/**
 * Leaves 3 free at left and right and 5 above and below on the 24 grid, since 3 + 18 is 21 and 5 +
 * 14 is 19.
 */
const ENVELOPE_BODY = { x: 3, y: 5, width: 18, height: 14, rx: 2 };
const ENVELOPE_FLAP = 'M3.6 6.6L12 13l8.4-6.4';

/**
 * Stroke and line style sit on the group, and the body and the flap inherit them.
 */
function envelopeShapes(color: string) {
  return (
    <G fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Rect {...ENVELOPE_BODY} />
      <Path d={ENVELOPE_FLAP} />
    </G>
  );
}

/** Envelope outline in the caller's colour; a new drawing per call. */
export function mail(color: string) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {envelopeShapes(color)}
    </Svg>
  );
}

/**
 * Built once when the module loads, so the same element can be placed in several spots.
 */
export const envelope = (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    {envelopeShapes('#272833')}
  </Svg>
);

// Handset laid out on a 24 grid; the 32 version scales the same outline.
const HANDSET =
  'M6.7 3.5h2.6l1.5 4.1-2.1 1.5a11.4 11.4 0 0 0 6.2 6.2l1.5-2.1 4.1 1.5v2.6a2 2 0 0 1-2.2 2A16.6 16.6 0 0 1 4.7 5.7a2 2 0 0 1 2-2.2z';

export const telephone = (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={HANDSET} stroke="#0B5FFF" strokeWidth={1.5} strokeLinejoin="round" />
  </Svg>
);

/**
 * The scale of 1.3333 takes the 24 grid to 32. It also scales the stroke, so the line comes out
 * about 2 wide on this grid.
 */
export const telephoneopacity = (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" opacity={0.4}>
    <G transform="scale(1.3333)">
      <Path d={HANDSET} stroke="#303437" strokeWidth={1.5} strokeLinejoin="round" />
    </G>
  </Svg>
);

// Four corner brackets around a head and shoulders: the face-scan frame.
const BRACKETS =
  'M24 24h64v20H44v44H24z' +
  'M168 24h64v64h-20V44h-44z' +
  'M24 168h20v44h44v20H24z' +
  'M212 168h20v64h-64v-20h44z';
/**
 * Runs from x 68 to 188, so its middle is 128, in line with the head. Its top at y 144 leaves a
 * gap of 12 below the head, which ends at 98 + 34 = 132.
 */
const SHOULDERS = 'M68 200c0-33 27-56 60-56s60 23 60 56v8H68z';

export const faceUpload = (
  <Svg width={24} height={24} viewBox="0 0 256 256" fill="none">
    <Path d={BRACKETS} fill="#da1414" />
    <Circle cx={128} cy={98} r={34} fill="#da1414" />
    <Path d={SHOULDERS} fill="#da1414" />
  </Svg>
);
