/*
 * Draws three small marks, each a function that returns an SVG with default size and view box.
 * Caller props are spread last on the root, so they replace those defaults, while the shapes
 * inside keep their own colours.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, SvgProps } from 'react-native-svg';

// The G is a ring cut into four coloured arcs around (11, 11), plus the blue bar.
const G_RING = { r: 7.3, width: 3.6 };

/**
 * Angles are in degrees from the right-hand side. As y grows downwards, rising angles go clockwise
 * on screen, hence sweep 1 when `toDeg` is larger. arc(40, 0) gives M16.59 15.69A7.3 7.3 0 0 0
 * 18.30 11.00.
 */
function arc(fromDeg: number, toDeg: number): string {
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(11 + G_RING.r * Math.cos(rad)).toFixed(2)} ${(11 + G_RING.r * Math.sin(rad)).toFixed(2)}`;
  };
  const large = Math.abs(toDeg - fromDeg) > 180 ? 1 : 0;
  const sweep = toDeg > fromDeg ? 1 : 0;
  return `M${point(fromDeg)}A${G_RING.r} ${G_RING.r} 0 ${large} ${sweep} ${point(toDeg)}`;
}

/**
 * -208 and 152 are the same direction, so green starts where yellow ends. Nothing covers -42 to 0,
 * which leaves the opening. The bar ends at 20.10, the ring's outer edge.
 */
const G_SHAPES: [string, string][] = [
  ['#EA4335', arc(-42, -152)],
  ['#FBBC04', arc(-152, -208)],
  ['#34A853', arc(152, 40)],
  ['#4285F4', `${arc(40, 0)}M11 11H${(11 + G_RING.r + G_RING.width / 2).toFixed(2)}`],
];

export function GoogleLogo(props: SvgProps = {}) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Defs>
        <ClipPath id="googleLogoClip">
          <Rect x={0} y={0} width={22} height={22} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#googleLogoClip)">
        {G_SHAPES.map(([color, d]) => (
          <Path key={color} d={d} stroke={color} strokeWidth={G_RING.width} fill="none" />
        ))}
      </G>
    </Svg>
  );
}

/** A disc with a play triangle cut out of it. */
export function ClockOutLogo(props: SvgProps = {}) {
  // The even-odd rule makes the triangle a real hole that shows the background. The circle takes
  // two arcs because one cannot end where it starts.
  return (
    <Svg width={24} height={24} viewBox="0 0 256 256" fill="none" {...props}>
      <Path
        d="M128 16a112 112 0 1 1 0 224a112 112 0 1 1 0-224zM100 80v96l84-48z"
        fill="#0b5fff"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A generic person, head and shoulders, clipped to a light disc. */
export function AvtarLogo(props: SvgProps = {}) {
  // The shoulders reach down to y = 62, past the disc's edge, and the clip trims them to its
  // curve.
  return (
    <Svg width={32} height={32} viewBox="0 0 60 60" fill="none" {...props}>
      <Defs>
        <ClipPath id="avtarLogoDisc">
          <Circle cx={30} cy={30} r={30} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#avtarLogoDisc)">
        <Circle cx={30} cy={30} r={30} fill="#F1F2F5" />
        <Circle cx={30} cy={23} r={11} fill="#30313F" />
        <Path d="M8 62c0-14 10-24 22-24s22 10 22 24z" fill="#30313F" />
      </G>
    </Svg>
  );
}
