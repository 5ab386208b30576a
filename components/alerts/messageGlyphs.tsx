/*
 * Builds the message glyphs as single SVG paths and draws them by name. Each path joins an outer
 * shape with its marks, and the even-odd fill turns the marks into holes. A table pairs every name
 * with its path, view box and colour; callers holding an unchecked string pass it through the type
 * guard first.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QorColor } from '../theme/QorColor';

export type MessageGlyphName = 'success' | 'successinfo' | 'info' | 'error' | 'warning';

// Disc of radius r centred at (c, c), as one subpath so marks can be cut out of it.
const disc = (c: number) => `M${c} 0a${c} ${c} 0 1 0 0 ${2 * c}a${c} ${c} 0 1 0 0 ${-2 * c}z`;
/**
 * A circle from two half arcs, starting at its top. For dot(8, 4.6, 1.1) the top is 4.6 - 1.1,
 * rounded to 3.5 so that no floating-point tail gets into the path.
 */
const dot = (x: number, y: number, r: number) => {
  const top = Math.round((y - r) * 100) / 100;
  return `M${x} ${top}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0 ${-2 * r}z`;
};

const check = `${disc(8)}M4.2 8.3l1.1-1.1 1.7 1.7 3.7-3.7 1.1 1.1-4.8 4.8z`;
const letterI = `${disc(8)}${dot(8, 4.6, 1.1)}M7.1 6.8h1.8v5.6H7.1z`;
const exclamationDisc = `${disc(7)}M6.2 3.2h1.6v4.9H6.2z${dot(7, 10.3, 1)}`;
/**
 * Uses the full 14 by 13 view box, unlike the discs, whose boxes are square.
 */
const exclamationTriangle = `M7 0l7 13H0zM6.25 4.4h1.5v4.2h-1.5z${dot(7, 10.5, 0.9)}`;

type GlyphShape = { viewBox: string; d: string; color: string };

const glyphs: Record<MessageGlyphName, GlyphShape> = {
  success: { viewBox: '0 0 16 16', d: check, color: QorColor.successBase },
  successinfo: { viewBox: '0 0 16 16', d: letterI, color: QorColor.successBase },
  info: { viewBox: '0 0 16 16', d: letterI, color: QorColor.primaryBase },
  error: { viewBox: '0 0 14 14', d: exclamationDisc, color: QorColor.errorsBase },
  warning: { viewBox: '0 0 14 13', d: exclamationTriangle, color: QorColor.warningsBase },
};

/**
 * Accepts own keys only, so an inherited name such as "constructor" is refused.
 */
export function isMessageGlyphName(name: unknown): name is MessageGlyphName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphs, name);
}

type MessageGlyphProps = {
  name: MessageGlyphName;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A filled family glyph, its marks cut out so the box colour shows through. */
export function MessageGlyph({ name, size = 16, style }: MessageGlyphProps) {
  // There is no fallback here: a name outside the table would fail on the viewBox read below,
  // hence the guard for loose strings.
  const glyph = glyphs[name];
  return (
    <Svg testID={`glyph-${name}`} width={size} height={size} viewBox={glyph.viewBox} style={style}>
      <Path d={glyph.d} fill={glyph.color} fillRule="evenodd" />
    </Svg>
  );
}
